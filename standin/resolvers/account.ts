import { randomUUID } from 'node:crypto';

import { hashPassword, passwordMatches } from '../passwords';
import { seedVerificationCode } from '../seed/accounts';
import type { CodeKind, UserRecord } from '../state';
import { badInput, recordUploadedFile, requireUser, unauthenticated, type StandinContext } from './context';
import { userView } from './views';

type Args<T> = { data: T };

function authAnswer(user: UserRecord, ctx: StandinContext) {
  return { ...ctx.tokens.issuePair(user.id), user: userView(user, ctx, user.id) };
}

async function signIn(ctx: StandinContext, login: { email?: string; phone?: string }, password: string) {
  const user = ctx.state.userByLogin(login);
  if (!user) throw badInput('Account does not exist');
  if (!(await passwordMatches(password, user.passwordHash))) throw badInput('Incorrect password');
  return authAnswer(user, ctx);
}

/** A code serves for this long after it was sent; a newer request for the address starts it anew. */
export const codeTtlMs = 10 * 60_000;

const mainlandMobile = /^1[3-9]\d{9}$/;

function sendCode(ctx: StandinContext, kind: CodeKind, address: string, scene: string | null) {
  ctx.state.codesSentAt.set(`${kind}:${address}`, ctx.state.now());
  ctx.state.records.codeRequests.push({ kind, address, scene });
}

/** Every code is the demo code, but only for an address a code was sent to within `codeTtlMs`. */
function checkCode(ctx: StandinContext, kind: CodeKind, address: string, code: string) {
  const key = `${kind}:${address}`;
  const sentAt = ctx.state.codesSentAt.get(key);
  if (sentAt === undefined || ctx.state.now() - sentAt > codeTtlMs) {
    throw badInput('Verification code expired, please get a new one');
  }
  if (code !== seedVerificationCode) throw badInput('Invalid verification code');
}

/** A code is used up by the request it served. */
const codeUsed = (ctx: StandinContext, kind: CodeKind, address: string) =>
  ctx.state.codesSentAt.delete(`${kind}:${address}`);

function checkNewPassword(password: string) {
  if (password.length < 6) throw badInput('Password too short');
}

async function signUp(ctx: StandinContext, login: { email?: string; phone?: string }, password: string) {
  if (ctx.state.userByLogin(login)) throw badInput('Account already exists');
  checkNewPassword(password);
  const passwordHash = await hashPassword(password);
  // Checked again: another sign-up of the same login may have finished while the key was made.
  if (ctx.state.userByLogin(login)) throw badInput('Account already exists');
  return authAnswer(ctx.state.addUser({ ...login, passwordHash }), ctx);
}

export const accountQueries = {
  me: (_: unknown, __: unknown, ctx: StandinContext) => userView(requireUser(ctx), ctx),
};

export const accountMutations = {
  login: (_: unknown, { data }: Args<{ email: string; password: string }>, ctx: StandinContext) =>
    signIn(ctx, { email: data.email }, data.password),
  signinByMobile: (_: unknown, { data }: Args<{ phone: string; password: string }>, ctx: StandinContext) =>
    signIn(ctx, { phone: data.phone }, data.password),
  signup: async (
    _: unknown,
    { data }: Args<{ email: string; password: string; code: string }>,
    ctx: StandinContext,
  ) => {
    checkCode(ctx, 'email', data.email, data.code);
    const answer = await signUp(ctx, { email: data.email }, data.password);
    codeUsed(ctx, 'email', data.email);
    return answer;
  },
  signupByMobile: async (
    _: unknown,
    { data }: Args<{ phone: string; password: string; code: string }>,
    ctx: StandinContext,
  ) => {
    checkCode(ctx, 'phone', data.phone, data.code);
    const answer = await signUp(ctx, { phone: data.phone }, data.password);
    codeUsed(ctx, 'phone', data.phone);
    return answer;
  },
  verifyCode: (_: unknown, { verify }: { verify: { email: string } }, ctx: StandinContext) => {
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(verify.email)) throw badInput('Invalid email address');
    sendCode(ctx, 'email', verify.email, null);
    return { success: true };
  },
  getMobileCode: (
    _: unknown,
    { data }: Args<{ captcha: string; phone: string; scene: string }>,
    ctx: StandinContext,
  ) => {
    const verdict = ctx.state.captcha.accept(data.captcha);
    if (verdict === 'used') throw badInput('Captcha already used, please verify again');
    if (verdict !== 'ok') throw badInput('Captcha verification failed');
    if (!mainlandMobile.test(data.phone)) throw badInput('Invalid phone number');
    const taken = ctx.state.userByLogin({ phone: data.phone }) !== undefined;
    if (data.scene === 'signup' && taken) throw badInput('This phone number is already registered');
    if (data.scene === 'resetPassword' && !taken) throw badInput('Account does not exist');
    sendCode(ctx, 'phone', data.phone, data.scene);
    return true;
  },
  forgotPassword: async (
    _: unknown,
    { data }: Args<{ email: string; password: string; code: string }>,
    ctx: StandinContext,
  ) => {
    const user = ctx.state.userByLogin({ email: data.email });
    if (!user) throw badInput('Account does not exist');
    checkCode(ctx, 'email', data.email, data.code);
    checkNewPassword(data.password);
    user.passwordHash = await hashPassword(data.password);
    codeUsed(ctx, 'email', data.email);
    return authAnswer(user, ctx);
  },
  resetPasswordByMobile: async (
    _: unknown,
    { data }: Args<{ phone: string; newPassword: string; code: string }>,
    ctx: StandinContext,
  ) => {
    const user = ctx.state.userByLogin({ phone: data.phone });
    if (!user) throw badInput('Account does not exist');
    checkCode(ctx, 'phone', data.phone, data.code);
    checkNewPassword(data.newPassword);
    user.passwordHash = await hashPassword(data.newPassword);
    codeUsed(ctx, 'phone', data.phone);
    return true;
  },
  logout: (_: unknown, __: unknown, ctx: StandinContext) => {
    ctx.state.records.logouts.push(requireUser(ctx).id);
    // Only this sign-in ends: the same account on another phone stays signed in.
    if (ctx.sessionId) ctx.tokens.endSession(ctx.sessionId);
    return true;
  },
  updateUser: (_: unknown, { data }: Args<{ nickname?: string }>, ctx: StandinContext) => {
    const user = requireUser(ctx);
    if (data.nickname !== undefined) user.nickname = data.nickname;
    user.updatedAt = ctx.state.timestamp();
    return userView(user, ctx);
  },
  changePassword: async (
    _: unknown,
    { data }: Args<{ oldPassword: string; newPassword: string }>,
    ctx: StandinContext,
  ) => {
    const user = requireUser(ctx);
    if (!(await passwordMatches(data.oldPassword, user.passwordHash))) throw badInput('Incorrect password');
    user.passwordHash = await hashPassword(data.newPassword);
    return userView(user, ctx);
  },
  removeMe: (_: unknown, __: unknown, ctx: StandinContext) => {
    const user = requireUser(ctx);
    ctx.state.users.delete(user.id);
    for (const device of ctx.state.ownDevices(user.id)) ctx.state.devices.delete(device.id);
    return true;
  },
  updateAvatar: (_: unknown, { base64String }: { base64String: string }, ctx: StandinContext) => {
    const user = requireUser(ctx);
    user.avatar = `data:image/jpeg;base64,${base64String}`;
    return userView(user, ctx);
  },
  updateAvatar2: async (_: unknown, { file }: { file: File }, ctx: StandinContext) => {
    const user = requireUser(ctx);
    await recordUploadedFile(ctx, 'UpdateAvatar2', file);
    const bytes = Buffer.from(await file.arrayBuffer());
    if (bytes.length === 0 || !file.type.startsWith('image/')) throw badInput('The avatar must be a picture');
    // A new name for every upload, so a picture cached under the old address is not shown again.
    for (const old of ctx.state.avatars.keys())
      if (old.startsWith(`${user.id}-`)) ctx.state.avatars.delete(old);
    const name = `${user.id}-${randomUUID().slice(0, 8)}.jpg`;
    const type = file.type === 'image/jpg' ? 'image/jpeg' : file.type;
    ctx.state.avatars.set(name, { type, data: bytes.toString('base64') });
    user.avatar = `${ctx.baseUrl}/cdn/avatars/${name}`;
    user.updatedAt = ctx.state.timestamp();
    return userView(user, ctx);
  },
  refreshToken: (_: unknown, { token }: { token: string }, ctx: StandinContext) => {
    const pair = ctx.tokens.rotate(token);
    if (!pair) throw unauthenticated('Invalid refresh token');
    return pair;
  },
};
