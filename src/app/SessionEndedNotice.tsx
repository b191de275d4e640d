// Tells the customer once why a refused token signed them out; the screen's own dialog for the failure is
// dismissed before the sign-out runs, so this comes after it.
import { useEffect } from 'react';
import { useStatusModal } from '@/components/useStatusModal';
import { onSessionEnded } from '@/services/refusedToken';

export function SessionEndedNotice() {
  const [status, dialog] = useStatusModal('session-ended');
  useEffect(
    () => onSessionEnded(() => status.showError('Your session has ended, please sign in again')),
    [status],
  );
  return dialog;
}
