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
  on: boolean;
  value: T;
  loading: boolean;
  failure: string | null;
}

/** The loads of one key while mounted; dead once the key changes or the screen goes. */
interface Run<K> {
  key: K;
  live: boolean;
  busy: boolean;
}

/**
 * Loads `key` when mounted and again whenever `key` changes; a changed key starts over from `initial`, and
 * answers for an earlier key or after unmount are dropped. One request is in flight at a time.
 */
export function useLoad<K, T>(key: K, initial: T, options: LoadOptions<K, T>): Load<T> {
  const enabled = options.enabled ?? true;
  const [shown, setShown] = useState<Shown<K, T>>(() => fresh(key, enabled, initial));
  // A new key drops the old key's value before anything is drawn with it.
  const current = Object.is(shown.key, key) && shown.on === enabled ? shown : fresh(key, enabled, initial);
  if (current !== shown) setShown(current);

  const opts = useRef(options);
  useEffect(() => {
    opts.current = options;
  });
  const runRef = useRef<Run<K> | null>(null);

  const send = useCallback((run: Run<K>) => {
    run.busy = true;
    const take = (res: ApiResponse | undefined) => {
      if (!run.live) return;
      run.busy = false;
      const reading = opts.current.read(res);
      setShown((s) => {
        if (!Object.is(s.key, run.key)) return s;
        if (reading && 'value' in reading)
          return { ...s, value: reading.value, loading: false, failure: null };
        if (reading) return { ...s, loading: false, failure: reading.failure };
        return { ...s, loading: false };
      });
      if (reading && 'failure' in reading) opts.current.onError?.(reading.failure);
    };
    return opts.current.request(run.key).then(take, () => take(undefined));
  }, []);

  useEffect(() => {
    if (!enabled) return;
    const run: Run<K> = { key, live: true, busy: false };
    runRef.current = run;
    void send(run);
    return () => {
      run.live = false;
    };
  }, [key, enabled, send]);

  const reload = useCallback(async () => {
    const run = runRef.current;
    if (!run || !run.live || run.busy) return;
    setShown((s) => (s.loading ? s : { ...s, loading: true }));
    await send(run);
  }, [send]);

  return { value: current.value, loading: current.loading, failure: current.failure, reload };
}

function fresh<K, T>(key: K, on: boolean, initial: T): Shown<K, T> {
  return { key, on, value: initial, loading: on, failure: null };
}
