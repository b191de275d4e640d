import React, { useMemo, useRef, type ReactElement, type RefObject } from 'react';
import { StatusModal, type StatusModalHandle, type StatusModalOptions } from './StatusModal';

/**
 * A screen's message dialog: the handle to drive it and the element to lay out once.
 * A tuple, so the ref is never held inside a returned object.
 */
export function useStatusModal(testID?: string): [RefObject<StatusModalHandle | null>, ReactElement] {
  const ref = useRef<StatusModalHandle>(null);
  const dialog = useMemo(() => <StatusModal ref={ref} testID={testID} />, [testID]);
  return [ref, dialog];
}

/**
 * Opens `dialog` with `options` and resolves once its button of "ok" or "error" has been pressed (at once when
 * no dialog is mounted), so a press guard can hold until the customer has read the outcome.
 */
export function untilDismissed(dialog: StatusModalHandle | null, options: StatusModalOptions): Promise<void> {
  return new Promise((resolve) => {
    if (!dialog) {
      resolve();
      return;
    }
    dialog.isVisible({
      ...options,
      handleOkPress: () => {
        options.handleOkPress?.();
        resolve();
      },
      handleErrorPress: () => {
        options.handleErrorPress?.();
        resolve();
      },
    });
  });
}
