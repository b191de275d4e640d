/*
 * Checks the web picture preloader by replacing the global Image with a fake whose decoding the
 * test finishes by hand. The fake records each instance, so the number of fetches can be counted.
 */
import { isPictureReady, preloadPictures } from '@/services/picturePreload.web';

/** The page's image element, settled by hand. */
class FakeImage {
  static made: FakeImage[] = [];
  src = '';
  fetchPriority = '';
  settle: { ok: () => void; fail: () => void } | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
  /**
   * The promise stays open until the test calls `settle`, which is null before decoding is asked
   * for.
   */
  decode() {
    return new Promise<void>((ok, fail) => {
      this.settle = { ok, fail: () => fail(new Error('broken picture')) };
    });
  }
}

beforeEach(() => {
  FakeImage.made = [];
  (globalThis as { Image?: unknown }).Image = FakeImage;
});
afterEach(() => {
  delete (globalThis as { Image?: unknown }).Image;
});

test('a picture counts as ready once it is fetched and decoded; a broken one never; each is fetched once', async () => {
  // Four entries lead to two images: the empty address is skipped and the repeated one is not
  // fetched again.
  preloadPictures(['https://m.example/a.png', '', 'https://m.example/b.png', 'https://m.example/a.png']);
  expect(FakeImage.made.map((img) => [img.src, img.fetchPriority])).toEqual([
    ['https://m.example/a.png', 'high'],
    ['https://m.example/b.png', 'high'],
  ]);
  expect(isPictureReady('https://m.example/a.png')).toBe(false);

  FakeImage.made[0].settle?.ok();
  FakeImage.made[1].settle?.fail();
  // Promise callbacks run as microtasks, so these turns let the preloader note the outcome.
  await Promise.resolve();
  await Promise.resolve();
  expect(isPictureReady('https://m.example/a.png')).toBe(true);
  expect(isPictureReady('https://m.example/b.png')).toBe(false);

  // The broken picture is not retried either.
  preloadPictures(['https://m.example/a.png', 'https://m.example/b.png']);
  expect(FakeImage.made).toHaveLength(2);
});
