import { newId } from '../db';
import { currentUser, fail, ok, type Ctx, type Reply, type Router } from '../router';

/** The demo code that "sendCode" and "forgotPasswordmobile" send by e-mail. */
export const DEMO_CODE = '1234';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The customer record without the password. */
export function publicUser(u: any) {
  const { password: _password, ...rest } = u;
  return rest;
}

/** The signed-in customer of the request, or the 401 answer to give instead. */
export function signedIn(ctx: Ctx): { user: any } | { reply: Reply } {
  const user = currentUser(ctx);
  if (!user || user.status === 'Deleted') return { reply: fail(401, 'Please login again') };
  return { user };
}

/** The signed-in customer when they are the one named by `id`; else the answer to give. */
export function sameCustomer(ctx: Ctx, id: string): { user: any } | { reply: Reply } {
  const who = signedIn(ctx);
  if ('reply' in who) return who;
  if (who.user._id !== id) return { reply: fail(403, 'Not allowed') };
  return who;
}

const findByEmail = (ctx: Ctx, email: unknown) =>
  typeof email === 'string'
    ? ctx.db.users.find((u: any) => u.email.toLowerCase() === email.trim().toLowerCase())
    : undefined;

function startSession(ctx: Ctx, user: any): Reply {
  const token = newId('tok');
  ctx.db.sessions[token] = user._id;
  return ok({ data: { userDetails: publicUser(user), token }, message: 'Login successfully' });
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function registerAccount(r: Router): void {
  r.post('sendCode', (ctx) => {
    const email = text(ctx.body?.email).trim().toLowerCase();
    if (!EMAIL.test(email)) return fail(400, 'Please enter a valid email');
    if (findByEmail(ctx, email)) return fail(400, 'User already exists with this email');
    ctx.db.signupCodes[email] = DEMO_CODE;
    return ok({ message: 'Verification code sent to your email' });
  });

  r.post('registermobileUser', (ctx) => {
    const b = ctx.body ?? {};
    const email = text(b.email).trim().toLowerCase();
    if (!text(b.name).trim() || !EMAIL.test(email) || text(b.password).length < 8) {
      return fail(400, 'Please fill all the fields');
    }
    if (findByEmail(ctx, email)) return fail(400, 'User already exists with this email');
    if (!ctx.db.signupCodes[email] || ctx.db.signupCodes[email] !== text(b.code)) {
      return fail(400, 'Invalid verification code');
    }
    delete ctx.db.signupCodes[email];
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
    return ok({ status: 'Account created successfully', message: 'Account created successfully' });
  });

  r.post('loginmobileUser', (ctx) => {
    const user = findByEmail(ctx, ctx.body?.email);
    if (!user || user.password !== text(ctx.body?.password)) return fail(400, 'Invalid email or password');
    if (user.status === 'Deleted') return fail(400, 'This account has been deleted');
    user.fcm = text(ctx.body?.fcm);
    return startSession(ctx, user);
  });

  r.post('socialLogin', (ctx) => {
    const b = ctx.body ?? {};
    let email = text(b.email).trim().toLowerCase();
    if (!email && b.identityToken) email = ctx.db.appleIdentities[text(b.identityToken)] ?? '';
    if (!EMAIL.test(email)) return fail(400, 'Could not sign in: no e-mail address');
    if (b.identityToken) ctx.db.appleIdentities[text(b.identityToken)] = email;
    let user = findByEmail(ctx, email);
    if (user?.status === 'Deleted') return fail(400, 'This account has been deleted');
    if (!user) {
      user = {
        _id: newId('user'),
        name: text(b.name).trim() || email.split('@')[0],
        email,
        password: newId('pw'),
        phoneNumber: '',
        image: text(b.image),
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
    ctx.db.resetCodes[user.email] = DEMO_CODE;
    return ok({ message: 'A code has been sent to your email' });
  });

  r.post('reset-password', (ctx) => {
    const user = findByEmail(ctx, ctx.body?.email);
    const code = text(ctx.body?.code);
    if (!user || !ctx.db.resetCodes[user.email] || ctx.db.resetCodes[user.email] !== code) {
      return fail(400, 'Invalid code');
    }
    if (text(ctx.body?.password).length < 8) return fail(400, 'Password must be at least 8 characters');
    user.password = text(ctx.body?.password);
    delete ctx.db.resetCodes[user.email];
    return ok({ message: 'Password reset successfully' });
  });

  r.put('updatemobile', (ctx) => {
    const who = signedIn(ctx);
    if ('reply' in who) return who.reply;
    const b = ctx.body ?? {};
    if (!text(b.name).trim()) return fail(400, 'Name is required');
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
    who.user.status = text(ctx.body?.status) || who.user.status;
    if (who.user.status === 'Deleted') {
      for (const [t, id] of Object.entries(ctx.db.sessions))
        if (id === who.user._id) delete ctx.db.sessions[t];
    }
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
