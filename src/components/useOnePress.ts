// The guard of a write button: one piece of work per press, however the taps arrive.
import { useCallback, useRef, useState } from 'react';

/** Runs `work` unless a run is under way (then yields undefined at once, sending nothing). */
export type OnePress = <T>(work: () => Promise<T>) => Promise<T | undefined>;

/**
 * `[busy, press]`: the guard is a ref, taken synchronously at the press, so a second tap in the same task
 * is refused before React has rendered; `busy` (the look) follows it. Wrap the whole handler, the answer's
 * handling included: the guard is released when `work` has ended.
 */
export function useOnePress(): [boolean, OnePress] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const press = useCallback<OnePress>(async (work) => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, press];
}
