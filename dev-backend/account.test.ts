import { backend } from '@test/backend';

const base = 'http://127.0.0.1:4010/api/';

async function post(path: string, body: unknown) {
  const r = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: r.status, body: await r.json() };
}

const newCustomer = {
  name: 'Sana Malik',
  email: 'sana@example.pk',
  password: 'password123',
  phoneNumber: '03001234567',
  image: '',
  fcm: '',
  status: 'Active',
};
const register = (code: string) => post('registermobileUser', { ...newCustomer, code });
/**
 * Adds one and wraps at 10000, so the result keeps four digits and always differs from the real
 * code: 0042 gives 0043 and 9999 gives 0000.
 */
const wrong = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

describe('e-mailed codes', () => {
  it('draws a four-digit code per send; only the last one counts', async () => {
    await post('sendCode', { email: 'sana@example.pk' });
    const first = backend.db.signupCodes['sana@example.pk'].code;
    expect(first).toMatch(/^\d{4}$/);
    const codes = new Set<string>([first]);
    for (let i = 0; i < 6; i += 1) {
      await post('sendCode', { email: 'sana@example.pk' });
      codes.add(backend.db.signupCodes['sana@example.pk'].code);
    }
    expect(codes.size).toBeGreaterThan(1);
    const last = backend.db.signupCodes['sana@example.pk'].code;
    // Two draws can give the same digits. The old code is then also the current one, so a refusal
    // can be expected only when they differ.
    if (first !== last) expect((await register(first)).status).toBe(400);
    expect((await register(last)).status).toBe(200);
  });

  it('a code dies after ten minutes', async () => {
    await post('forgotPasswordmobile', { email: 'ayesha@example.pk' });
    const { code } = backend.db.resetCodes['ayesha@example.pk'];
    // Moves the faked clock 600001 ms on, one past the ten minutes. Jest's fake timers must be on
    // for this call to work.
    jest.setSystemTime(Date.now() + 10 * 60 * 1000 + 1);
    const late = await post('reset-password', { email: 'ayesha@example.pk', code, password: 'newpass123' });
    expect(late).toEqual({
      status: 400,
      body: expect.objectContaining({ message: expect.stringMatching(/expired/) }),
    });
  });

  it('four wrong tries leave the code usable; the fifth voids it', async () => {
    await post('sendCode', { email: 'sana@example.pk' });
    const { code } = backend.db.signupCodes['sana@example.pk'];
    for (let i = 0; i < 4; i += 1) expect((await register(wrong(code))).status).toBe(400);
    expect((await register(code)).status).toBe(200);

    // The reset half uses the address registered just above, so the account has to exist before
    // this request.
    await post('forgotPasswordmobile', { email: 'sana@example.pk' });
    const reset = backend.db.resetCodes['sana@example.pk'].code;
    const tryReset = (c: string) =>
      post('reset-password', { email: 'sana@example.pk', code: c, password: 'another123' });
    for (let i = 0; i < 5; i += 1) expect((await tryReset(wrong(reset))).status).toBe(400);
    // Even the right code is refused now, because the five wrong tries before it used the code up.
    expect((await tryReset(reset)).status).toBe(400);
  });
});

describe('social sign-in', () => {
  it('takes the customer from the token, never from the body', async () => {
    const google = await post('socialLogin', {
      name: 'Someone',
      email: 'bilal@example.pk',
      fcm: '',
      image: '',
      status: 'Active',
      idToken: 'google-id-ayesha',
    });
    // The body names another customer's address than the token does, and the token's customer must
    // win.
    expect(google.status).toBe(200);
    expect(google.body.data.userDetails.email).toBe('ayesha@example.pk');

    const apple = await post('socialLogin', { identityToken: 'apple-identity-ayesha', fcm: '', nonce: 'n' });
    expect(apple.body.data.userDetails._id).toBe(google.body.data.userDetails._id);
  });

  test.each([
    ['no token', { name: 'A', email: 'ayesha@example.pk', fcm: '', status: 'Active' }],
    ['an unknown Google token', { email: 'ayesha@example.pk', fcm: '', idToken: 'forged' }],
    ['an unknown Apple token', { email: 'ayesha@example.pk', fcm: '', identityToken: 'forged' }],
  ])('%s gets 401', async (_case, body) => {
    // Each body carries the address of a known customer, which must not be enough to sign in
    // without a valid token.
    expect((await post('socialLogin', body)).status).toBe(401);
  });

  it('keeps a deleted account refused', async () => {
    // The status is set directly in the store, so `users[0]` has to be the customer behind this
    // token. The answer is 400 and not 401: the token is good, the account is not.
    backend.db.users[0].status = 'Deleted';
    expect((await post('socialLogin', { idToken: 'google-id-ayesha', fcm: '' })).status).toBe(400);
  });
});
