/*
 * Registers the customer account routes and holds the sign-in checks that the other route files
 * import. A code made by sendCode is kept per e-mail address and used up by checkCode, with one
 * table on `ctx.db` for sign-up and another for password reset. Both login routes end in
 * startSession, which maps a new token to the user's `_id`; currentUser reads that map on later
 * requests. signedIn and sameCustomer give either `{ user }` or `{ reply }`, so a handler tests
 * for `reply` and returns it before it goes on.
 */
import { newId } from '../db';
import { currentUser, fail, ok, type Ctx, type Reply, type Router } from '../router';

/** An e-mailed four-digit code: valid for ten minutes and until the fifth wrong try. */
export interface SentCode {
  code: string;
  /**
   * Epoch milliseconds, so it compares directly with Date.now().
   */
  expiresAt: number;
  wrongTries: number;
}

export const CODE_VALID_MS = 10 * 60 * 1000;
export const CODE_TRIES = 5;

function drawCode(): string {
  const one = new Uint32Array(1);
  globalThis.crypto.getRandomValues(one);
  // The code is text, so leading zeros count: a draw of 1230042 leaves 42, which becomes "0042".
  return String(one[0] % 10000).padStart(4, '0');
}

/** Draws a new code for the address, replacing the last one sent. */
function sendCode(table: Record<string, SentCode>, email: string): SentCode {
  const sent = { code: drawCode(), expiresAt: Date.now() + CODE_VALID_MS, wrongTries: 0 };
  // The key must be spelled the same here and in checkCode. Sign-up lowercases the address in both
  // of its handlers; the reset handlers both use the stored `user.email`.
  table[email] = sent;
  return sent;
}

/** Checks a typed code; a wrong one counts a try, and the fifth wrong try voids the code. */
function checkCode(table: Record<string, SentCode>, email: string, typed: string): string | null {
  // The result is null on success and the refusal message otherwise, so callers treat a truthy
  // value as failure.
  const sent = table[email];
  if (!sent) return 'Invalid verification code';
  // Expiry comes before the comparison, so even the right code is refused once it is late.
  if (Date.now() > sent.expiresAt) {
    delete table[email];
    return 'Verification code has expired, please request a new one';
  }
  if (sent.code !== typed) {
    // The count lives on the stored entry and so survives between requests. Wrong tries one to
    // four leave the entry in place; after the fifth even the right code finds no entry.
    sent.wrongTries += 1;
    if (sent.wrongTries >= CODE_TRIES) delete table[email];
    return 'Invalid verification code';
  }
  // Removing the entry makes a code work once only.
  delete table[email];
  return null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The customer record without the password. */
export function publicUser(u: any) {
  // The rest copy leaves the stored record, password included, unchanged.
  const { password: _password, ...rest } = u;
  return rest;
}

/** The signed-in customer of the request, or the 401 answer to give instead. */
export function signedIn(ctx: Ctx): { user: any } | { reply: Reply } {
  const user = currentUser(ctx);
  // Deleting an account only sets its status, so currentUser can still find the record and the
  // status has to be tested here.
  if (!user || user.status === 'Deleted') return { reply: fail(401, 'Please login again') };
  return { user };
}

/** The signed-in customer when they are the one named by `id`; else the answer to give. */
export function sameCustomer(ctx: Ctx, id: string): { user: any } | { reply: Reply } {
  // The sign-in is settled first, so a missing session gives 401 and only a signed-in customer can
  // get the 403.
  const who = signedIn(ctx);
  if ('reply' in who) return who;
  if (who.user._id !== id) return { reply: fail(403, 'Not allowed') };
  return who;
}

/**
 * Ignores letter case and outer spaces; a value that is not a string finds nobody instead of
 * failing on trim.
 */
const findByEmail = (ctx: Ctx, email: unknown) =>
  typeof email === 'string'
    ? ctx.db.users.find((u: any) => u.email.toLowerCase() === email.trim().toLowerCase())
    : undefined;

function startSession(ctx: Ctx, user: any): Reply {
  // Each login adds its own token and leaves the user's earlier ones in place.
  const token = newId('tok');
  ctx.db.sessions[token] = user._id;
  return ok({ data: { userDetails: publicUser(user), token }, message: 'Login successfully' });
}

/**
 * Turns missing and non-string fields into '', so trim, length and the pattern can be used without
 * further checks.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function registerAccount(r: Router): void {
  r.post('sendCode', (ctx) => {
    const email = text(ctx.body?.email).trim().toLowerCase();
    if (!EMAIL.test(email)) return fail(400, 'Please enter a valid email');
    // Deleted accounts stay in the users list, so their addresses count as taken too.
    if (findByEmail(ctx, email)) return fail(400, 'User already exists with this email');
    sendCode(ctx.db.signupCodes, email);
    return ok({ message: 'Verification code sent to your email' });
  });

  r.post('registermobileUser', (ctx) => {
    const b = ctx.body ?? {};
    const email = text(b.email).trim().toLowerCase();
    if (!text(b.name).trim() || !EMAIL.test(email) || text(b.password).length < 8) {
      return fail(400, 'Please fill all the fields');
    }
    if (findByEmail(ctx, email)) return fail(400, 'User already exists with this email');
    // Checked last because success uses up the code; a short password or missing name is refused
    // above and leaves the code usable.
    const wrongCode = checkCode(ctx.db.signupCodes, email, text(b.code));
    if (wrongCode) return fail(400, wrongCode);
    const user = {
      _id: newId('user'),
      name: text(b.name).trim(),
      email,
      password: text(b.password),
      phoneNumber: text(b.phoneNumber),
      image: text(b.image),
      status: 'Active',
      WalletAmount: 0,
      fcm: text(b.fcm),
    };
    ctx.db.users.push(user);
    // The app shows `status`; `message` differs so that a test can tell which one it shows.
    return ok({ status: 'Account created successfully', message: 'Your account is ready' });
  });

  r.post('loginmobileUser', (ctx) => {
    const user = findByEmail(ctx, ctx.body?.email);
    if (!user || user.password !== text(ctx.body?.password)) return fail(400, 'Invalid email or password');
    if (user.status === 'Deleted') return fail(400, 'This account has been deleted');
    user.fcm = text(ctx.body?.fcm);
    return startSession(ctx, user);
  });

  // The identity comes from the provider's token only, never from the body's e-mail or name.
  r.post('socialLogin', (ctx) => {
    const b = ctx.body ?? {};
    let identity: { email: string; name: string; photo: string } | undefined;
    // When both tokens are sent, `idToken` wins. A token that its table lacks leaves `identity`
    // undefined and ends in the 401 below.
    if (text(b.idToken)) identity = ctx.db.googleIdentities[text(b.idToken)];
    else if (text(b.identityToken)) {
      // This table yields an e-mail only, so the name is read from the body; it matters only when
      // a new user is created below.
      const email = ctx.db.appleIdentities[text(b.identityToken)];
      if (email) identity = { email, name: text(b.name).trim(), photo: '' };
    }
    if (!identity) return fail(401, 'Sign-in could not be verified');
    const email = identity.email.toLowerCase();
    let user = findByEmail(ctx, email);
    if (user?.status === 'Deleted') return fail(400, 'This account has been deleted');
    if (!user) {
      user = {
        _id: newId('user'),
        name: identity.name || email.split('@')[0],
        email,
        password: newId('pw'),
        phoneNumber: '',
        image: identity.photo,
        status: 'Active',
        WalletAmount: 0,
      };
      ctx.db.users.push(user);
    }
    user.fcm = text(b.fcm);
    return startSession(ctx, user);
  });

  r.post('forgotPasswordmobile', (ctx) => {
    const user = findByEmail(ctx, ctx.body?.email);
    if (!user || user.status === 'Deleted') return fail(404, 'No account found with this email');
    sendCode(ctx.db.resetCodes, user.email);
    return ok({ message: 'A code has been sent to your email' });
  });

  r.post('reset-password', (ctx) => {
    const user = findByEmail(ctx, ctx.body?.email);
    if (!user) return fail(400, 'Invalid code');
    if (text(ctx.body?.password).length < 8) return fail(400, 'Password must be at least 8 characters');
    const wrongCode = checkCode(ctx.db.resetCodes, user.email, text(ctx.body?.code));
    // Only the wrong-code message is reworded; the expiry message passes through, telling the
    // customer to request a new code.
    if (wrongCode) return fail(400, wrongCode === 'Invalid verification code' ? 'Invalid code' : wrongCode);
    user.password = text(ctx.body?.password);
    return ok({ message: 'Password reset successfully' });
  });

  r.put('updatemobile', (ctx) => {
    const who = signedIn(ctx);
    if ('reply' in who) return who.reply;
    const b = ctx.body ?? {};
    if (!text(b.name).trim()) return fail(400, 'Name is required');
    // Copies just these three fields, so an e-mail or wallet amount in the body has no effect. A
    // missing phone number or image is stored as ''.
    Object.assign(who.user, {
      name: text(b.name).trim(),
      phoneNumber: text(b.phoneNumber),
      image: text(b.image),
    });
    return ok({ data: publicUser(who.user), message: 'Profile updated successfully' });
  });

  r.put('updateUserStatus', (ctx) => {
    const who = sameCustomer(ctx, text(ctx.body?.userId));
    if ('reply' in who) return who.reply;
    // A customer can only delete the own account; it ends every session of it.
    if (text(ctx.body?.status) !== 'Deleted') return fail(400, 'Invalid status');
    // The record stays with its e-mail, which is why sign-up refuses the address afterwards and
    // both login routes report a deleted account.
    who.user.status = 'Deleted';
    // Object.entries makes its list up front, so deleting keys during the loop skips none.
    for (const [t, id] of Object.entries(ctx.db.sessions)) if (id === who.user._id) delete ctx.db.sessions[t];
    return ok({ message: 'Account status updated' });
  });

  r.get('getDetailsById/:id', (ctx) => {
    const who = sameCustomer(ctx, ctx.params.id);
    if ('reply' in who) return who.reply;
    return ok({ data: publicUser(who.user), message: 'User fetched' });
  });

  r.post('seller/register', (ctx) => {
    const b = ctx.body ?? {};
    if (!text(b.name).trim() || !EMAIL.test(text(b.email).trim()) || !text(b.contact).trim()) {
      return fail(400, 'Please fill all the required fields');
    }
    ctx.db.sellerApplications.push({ _id: newId('seller'), ...b });
    return ok({ message: 'Your request has been submitted successfully' });
  });
}
