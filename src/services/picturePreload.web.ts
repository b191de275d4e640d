// Pictures fetched and decoded ahead of the tiles that will show them. A tile whose picture is ready draws it
// at once instead of the loading picture first.
const started = new Set<string>();
const ready = new Set<string>();

/** Starts fetching the pictures into the page's image cache; failures are left to the tiles. */
export function preloadPictures(uris: string[]): void {
  for (const uri of uris) {
    if (uri === '' || started.has(uri)) continue;
    started.add(uri);
    const img = new Image();
    img.fetchPriority = 'high';
    img.src = uri;
    img.decode().then(
      () => ready.add(uri),
      () => undefined,
    );
  }
}

/** Whether a picture is known loaded and decoded. */
export function isPictureReady(uri: string): boolean {
  return ready.has(uri);
}
