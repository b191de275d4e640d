// Scripts the benchmark runs inside the page, as text (the build tool would add helpers the page does not have).

/**
 * Installed before the app loads. Notes long tasks, long animation frames, layout shifts and the largest paint,
 * and the moment the first product tile stands: laid out (a non-empty box, not hidden) with its picture loaded.
 * That moment is taken in the task after the next frame, once the frame has been painted.
 */
export const LOAD_PROBE = `(() => {
  const b = (window.__bench = {
    firstTileMs: null, longTasks: [], longFrames: [], shifts: [], lcpMs: null,
  });
  const observe = (type, fn) => {
    try { new PerformanceObserver((l) => l.getEntries().forEach(fn)).observe({ type, buffered: true }); } catch (e) {}
  };
  observe('longtask', (e) => b.longTasks.push([e.startTime, e.duration]));
  observe('long-animation-frame', (e) => b.longFrames.push([e.startTime, e.duration, e.blockingDuration || 0]));
  observe('layout-shift', (e) => { if (!e.hadRecentInput) b.shifts.push([e.startTime, e.value]); });
  observe('largest-contentful-paint', (e) => { b.lcpMs = e.renderTime || e.loadTime || e.startTime; });
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const standing = (tile) =>
    visible(tile) &&
    [...tile.querySelectorAll('img')].some((img) => img.src.includes('/media/') && img.complete && img.naturalWidth > 0 && visible(img));
  const check = () => {
    if (b.firstTileMs !== null) return;
    const tiles = document.querySelectorAll('[data-testid="home-grid"] [data-testid^="product-tile-"]');
    for (let i = 0; i < tiles.length && i < 4; i++) {
      if (standing(tiles[i])) {
        requestAnimationFrame(() => setTimeout(() => { b.firstTileMs = performance.now(); }, 0));
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** Starts noting the length of every frame (and the long tasks of the page so far are kept apart). */
export const FRAME_RECORDER = `(() => {
  window.__frames = [];
  window.__recording = true;
  window.__scrollFrom = performance.now();
  let last = performance.now();
  const tick = (t) => {
    window.__frames.push(t - last);
    last = t;
    if (window.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
