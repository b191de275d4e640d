/*
 * Checks how fetching and deleting the push token are ordered, using the mocked messaging
 * instance.
 */
import { deletePushToken, getPushToken } from '@/services/push';

const messaging = require('@react-native-firebase/messaging').__instance;

it('a token fetch started during the sign-out deletion waits for it, so the old token is never handed out', async () => {
  const order: string[] = [];
  let finishDelete: () => void = () => undefined;
  // The deletion hangs until `finishDelete` is called, which logs the step before resolving.
  messaging.deleteToken.mockImplementationOnce(
    () => new Promise<void>((r) => (finishDelete = () => (order.push('deleted'), r()))),
  );
  messaging.getToken.mockImplementationOnce(async () => (order.push('fetched'), 'new-token'));

  const deleting = deletePushToken();
  const fetching = getPushToken();
  // Gives a fetch that does not wait the chance to show itself before the check.
  await Promise.resolve();
  expect(messaging.getToken).not.toHaveBeenCalled();
  finishDelete();
  await deleting;
  expect(await fetching).toBe('new-token');
  expect(order).toEqual(['deleted', 'fetched']);
});

it('a failed deletion does not block later fetches', async () => {
  messaging.deleteToken.mockRejectedValueOnce(new Error('offline'));
  // Resolves although the underlying deletion rejected.
  await deletePushToken();
  expect(await getPushToken()).toBe('test-fcm-token');
});
