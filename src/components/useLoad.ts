// A screen's data: one request for a key, its answer turned into a value by a reader.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResponse, ApiResult } from '@/services/api';

/**
 * What a reader makes of an answer (undefined when none arrived): a value to show, a failure text to report,
 * or undefined to keep what is shown and say nothing.
 */
export type Reading<T> = { value: T } | { failure: string } | undefined;

export interface LoadOptions<K, T> {
  /** Sends the request for this key. */
  request: (key: K) => ApiResult;
  /** Turns the answer into a value or a failure. */
  read: (res: ApiResponse | undefined) => Reading<T>;
  /** Told of every failure the reader finds. */
  onError?: (message: string) => void;
  /** False loads nothing (and shows `initial`, not loading); default true. */
  enabled?: boolean;
}

export interface Load<T> {
  value: T;
  /** A request is under way. */
  loading: boolean;
  /** The text of the last failure, null once a value arrives. */
  failure: string | null;
  /** Loads the current key again; ignored while a request is under way. */
  reload: () => Promise<void>;
}

interface Shown<K, T> {
  key: K;
  value: T;
  loading: boolean;
  failure: string | null;
}

/**
 * Loads `key` when mounted and again whenever `key` changes; a changed key starts over from `initial`, and
 * answers for an earlier key or after unmount are dropped. One request is in flight at a time.
 */
export function useLoad<K, T>(key: K, initial: T, options: LoadOptions<K, T>): Load<T> {
  const enabled = options.enabled ?? true;
  const fresh = (): Shown<K, T> => ({ key, value: initial, loading: enabled, failure: null });
  const [shown, setShown] = useState<Shown<K, T>>(fresh);
  // A new key drops the old key's value before anything is drawn with it.
  const current = Object.is(shown.key, key) ? shown : fresh();
  if (current !== shown) setShown(current);

  const opts = useRef(options);
  useEffect(() => {
    opts.current = options;
  });
  const keyRef = useRef(key);
  // The number of the request whose answer counts; bumped by a new key and by unmount.
  const latest = useRef(0);
  const running = useRef(false);

  const start = useCallback((forKey: K) => {
    const id = ++latest.current;
    running.current = true;
    setShown((s) => (s.loading ? s : { ...s, loading: true }));
    return opts.current.request(forKey).then(
      (res) => take(id, forKey, res),
      () => take(id, forKey, undefined),
    );
    function take(requestId: number, k: K, res: ApiResponse | undefined) {
      if (requestId !== latest.current) return;
      running.current = false;
      const reading = opts.current.read(res);
      setShown((s) => {
        if (!Object.is(s.key, k)) return s;
        if (reading && 'value' in reading)
          return { key: k, value: reading.value, loading: false, failure: null };
        if (reading) return { ...s, loading: false, failure: reading.failure };
        return { ...s, loading: false };
      });
      if (reading && 'failure' in reading) opts.current.onError?.(reading.failure);
    }
  }, []);

  useEffect(() => {
    keyRef.current = key;
    if (!enabled) return;
    void start(key);
    return () => {
      latest.current++;
      running.current = false;
    };
  }, [key, enabled, start]);

  const reload = useCallback(async () => {
    if (running.current || opts.current.enabled === false) return;
    await start(keyRef.current);
  }, [start]);

  return { value: current.value, loading: current.loading, failure: current.failure, reload };
}
