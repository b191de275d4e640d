import React, { useMemo, useRef, type ReactElement, type RefObject } from 'react';
import { StatusModal, type StatusModalHandle } from './StatusModal';

/**
 * A screen's message dialog: the handle to drive it and the element to lay out once.
 * A tuple, so the ref is never held inside a returned object.
 */
export function useStatusModal(testID?: string): [RefObject<StatusModalHandle | null>, ReactElement] {
  const ref = useRef<StatusModalHandle>(null);
  const dialog = useMemo(() => <StatusModal ref={ref} testID={testID} />, [testID]);
  return [ref, dialog];
}
