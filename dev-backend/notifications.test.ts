/*
 * Checks who may read a notification list and what deleting an account does to its sessions and
 * later sign-ins. `call` sends the requests, with the sign-in in a `token` header, and the effects
 * are read from `backend.db`. The session map links a token to a customer `_id`, so a missing
 * entry means the token has ended.
 */
import { demoToken, demoUser, otherToken, otherUser } from '@test/session';
import { backend } from '@test/backend';

const base = 'http://127.0.0.1:4010/api/';

async function call(method: string, path: string, body?: unknown, token?: string) {
  const r = await fetch(base + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, body: await r.json() };
}

describe('getNotifications', () => {
  // No token gives 401 and a token of someone else gives 403. A customer without notifications
  // gets 200 with an empty list, not an error.
  test.each`
    case                     | token         | id               | status | count
    ${'no sign-in'}          | ${undefined}  | ${demoUser._id}  | ${401} | ${undefined}
    ${'another customer'}    | ${otherToken} | ${demoUser._id}  | ${403} | ${undefined}
    ${'the demo customer'}   | ${demoToken}  | ${demoUser._id}  | ${200} | ${3}
    ${'the second customer'} | ${otherToken} | ${otherUser._id} | ${200} | ${0}
  `('$case: $status', async ({ token, id, status, count }) => {
    const r = await call('GET', `getNotifications/${id}`, undefined, token);
    expect(r.status).toBe(status);
    // Refused rows leave `count` undefined, because they have no list to measure.
    if (count !== undefined) expect(r.body.data).toHaveLength(count);
  });

  test('the demo list comes in its kept order', async () => {
    const r = await call('GET', `getNotifications/${demoUser._id}`, undefined, demoToken);
    expect(r.body.data[0]).toMatchObject({ title: 'Order dispatched', date: '2024-03-05T20:30:00Z' });
  });
});

describe('updateUserStatus', () => {
  // This endpoint accepts only a deletion: even `Active`, the status the account already has, is
  // refused.
  test.each(['Active', 'Blocked', '', undefined])(
    'refuses the status %p and keeps the account',
    async (status) => {
      const r = await call('PUT', 'updateUserStatus', { status, userId: demoUser._id }, demoToken);
      expect(r.status).toBe(400);
      expect(backend.db.users[0].status).toBe('Active');
      // A refused request must not sign the customer out either.
      expect(backend.db.sessions[demoToken]).toBe(demoUser._id);
    },
  );

  test('deletes the own account only: its sessions end and its sign-in is refused', async () => {
    const other = await call(
      'PUT',
      'updateUserStatus',
      { status: 'Deleted', userId: demoUser._id },
      otherToken,
    );
    expect(other.status).toBe(403);

    const r = await call('PUT', 'updateUserStatus', { status: 'Deleted', userId: demoUser._id }, demoToken);
    expect(r.status).toBe(200);
    expect(backend.db.users[0].status).toBe('Deleted');
    expect(backend.db.sessions[demoToken]).toBeUndefined();
    // The same token worked before the deletion, so the 401 comes from the ended session.
    const again = await call('GET', `getNotifications/${demoUser._id}`, undefined, demoToken);
    expect(again.status).toBe(401);
    // The password is the right one, so the message has to come from the account's status.
    const login = await call('POST', 'loginmobileUser', {
      email: demoUser.email,
      password: 'password123',
      fcm: '',
    });
    expect(login).toMatchObject({ status: 400, body: { message: 'This account has been deleted' } });
  });
});
