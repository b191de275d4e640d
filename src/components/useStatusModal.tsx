import React, { useMemo, useRef, type ReactElement } from 'react';
import { StatusModal, type StatusModalHandle, type StatusModalOptions } from './StatusModal';

/** The calls that drive a screen's message dialog. Stable for the life of the screen. */
export interface StatusControl {
  /** Shows the dialog with these options, replacing the held ones whole. */
  show(options: StatusModalOptions): void;
  /** The error dialog with this message (the fallback text when it is empty); `onOk` runs from its button. */
  showError(message?: string, onOk?: () => void): void;
  /** Hides the dialog. */
  close(): void;
  /**
   * Shows the dialog and resolves once its button of "ok" or "error" has been pressed (at once when no dialog
   * is mounted), so a press guard can hold until the customer has read the outcome.
   */
  untilDismissed(options: StatusModalOptions): Promise<void>;
}

/** A screen's message dialog: the calls that drive it and the element to lay out once. */
export function useStatusModal(testID?: string): [StatusControl, ReactElement] {
  const ref = useRef<StatusModalHandle>(null);
  const dialog = useMemo(() => <StatusModal ref={ref} testID={testID} />, [testID]);
  const control = useMemo<StatusControl>(
    () => ({
      show: (options) => ref.current?.isVisible(options),
      showError: (message, onOk) =>
        ref.current?.isVisible({ status: 'error', message, handleErrorPress: onOk }),
      close: () => ref.current?.backdropPress(),
      untilDismissed: (options) => untilDismissed(ref.current, options),
    }),
    [],
  );
  return [control, dialog];
}

function untilDismissed(dialog: StatusModalHandle | null, options: StatusModalOptions): Promise<void> {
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
