import { hashPassword, passwordMatches } from '../passwords';
import { seedVerificationCode } from '../seed/accounts';
import type { UserRecord } from '../state';
import { badInput, recordUploadedFile, requireUser, unauthenticated, type StandinContext } from './context';
import { userView } from './views';

type Args<T> = { data: T };

function authAnswer(user: UserRecord, ctx: StandinContext) {
  return { ...ctx.tokens.issuePair(user.id), user: userView(user, ctx, user.id) };
}

async function signIn(ctx: StandinContext, login: { email?: string; phone?: string }, password: string) {
  const user = ctx.state.userByLogin(login);
  if (!user || !(await passwordMatches(password, user.passwordHash))) {
    throw badInput('Incorrect account or password');
  }
  return authAnswer(user, ctx);
}

function checkCode(code: string) {
  if (code !== seedVerificationCode) throw badInput('Invalid verification code');
}

async function signUp(ctx: StandinContext, login: { email?: string; phone?: string }, password: string) {
  if (ctx.state.userByLogin(login)) throw badInput('Account already exists');
  if (password.length < 6) throw badInput('Password too short');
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
  signup: (
    _: unknown,
    { data }: Args<{ email: string; password: string; code: string }>,
    ctx: StandinContext,
  ) => {
    checkCode(data.code);
    return signUp(ctx, { email: data.email }, data.password);
  },
  signupByMobile: (
    _: unknown,
    { data }: Args<{ phone: string; password: string; code: string }>,
    ctx: StandinContext,
  ) => {
    checkCode(data.code);
    return signUp(ctx, { phone: data.phone }, data.password);
  },
  verifyCode: () => ({ success: true }),
  getMobileCode: (_: unknown, { data }: Args<{ captcha: string }>) => {
    if (!data.captcha) throw badInput('Captcha required');
    return true;
  },
  forgotPassword: async (
    _: unknown,
    { data }: Args<{ email: string; password: string; code: string }>,
    ctx: StandinContext,
  ) => {
    checkCode(data.code);
    const user = ctx.state.userByLogin({ email: data.email });
    if (!user) throw badInput('Account not found');
    user.passwordHash = await hashPassword(data.password);
    return authAnswer(user, ctx);
  },
  resetPasswordByMobile: async (
    _: unknown,
    { data }: Args<{ phone: string; newPassword: string; code: string }>,
    ctx: StandinContext,
  ) => {
    checkCode(data.code);
    const user = ctx.state.userByLogin({ phone: data.phone });
    if (!user) throw badInput('Account not found');
    user.passwordHash = await hashPassword(data.newPassword);
    return true;
  },
  logout: (_: unknown, __: unknown, ctx: StandinContext) => {
    ctx.state.records.logouts.push(requireUser(ctx).id);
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
    user.avatar = `${ctx.baseUrl}/cdn/avatars/${user.id}.jpg`;
    user.updatedAt = ctx.state.timestamp();
    return userView(user, ctx);
  },
  refreshToken: (_: unknown, { token }: { token: string }, ctx: StandinContext) => {
    const pair = ctx.tokens.rotate(token);
    if (!pair) throw unauthenticated('Invalid refresh token');
    return pair;
  },
};
