/**
 * The stand-in's accounts. Seed data of the test peer only: the README shows the demo account's
 * credentials so a person can sign in to the browser build; the app never carries any of it.
 */
export interface SeedAccount {
  key: 'demo' | 'friend';
  id: string;
  bindId: string;
  email: string;
  phone: string;
  password: string;
  nickname: string;
  role: 'USER' | 'SUPER_USER' | 'ADMIN' | 'CUSTOMER' | 'VIP';
}

export const seedAccounts: readonly SeedAccount[] = [
  {
    key: 'demo',
    id: 'user-demo',
    bindId: 'bind-demo-0001',
    email: 'demo@nuvolet.test',
    phone: '13800000001',
    password: 'demo-pass-1',
    nickname: 'Demo',
    role: 'USER',
  },
  {
    key: 'friend',
    id: 'user-friend',
    bindId: 'bind-friend-0002',
    email: 'friend@nuvolet.test',
    phone: '13800000002',
    password: 'friend-pass-2',
    nickname: 'Friend',
    role: 'USER',
  },
];

/** The verification code the stand-in accepts for every e-mail and SMS code request. */
export const seedVerificationCode = '246810';
