// A form's busy flag, raised while one piece of work runs (a request, an upload).
import { useCallback, useState } from 'react';

export type WhileBusy = <T>(work: () => Promise<T>) => Promise<T>;

export function useBusy(): [boolean, WhileBusy] {
  const [busy, setBusy] = useState(false);
  const whileBusy = useCallback<WhileBusy>(async (work) => {
    setBusy(true);
    try {
      return await work();
    } finally {
      setBusy(false);
    }
  }, []);
  return [busy, whileBusy];
}
