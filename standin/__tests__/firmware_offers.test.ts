import { seedAccounts, startStandin, type Standin } from '..';
import { graphqlAt, loginMutation } from './client';

let standin: Standin;
const graphql = graphqlAt(() => standin);

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

const offerQuery =
  'query($d:String!){ upgradeInfoByUser(deviceId:$d){ version mcuVersion url mcuUrl } upgradeInfo(deviceId:$d){ version } }';

async function offerFor(account: { email: string; password: string }, deviceId: string) {
  const { accessToken } = (await graphql(loginMutation, { e: account.email, p: account.password })).data!
    .login;
  return (await graphql(offerQuery, { d: deviceId }, accessToken)).data!;
}

test.each([
  ['RU75: newer firmware, both files', 'friend', 'USER', 'dev-ru75-study', '2.0.0', true],
  ['RU75 for a super user: the test build', 'friend', 'SUPER_USER', 'dev-ru75-study', '2.1.0', true],
  ['ZE80: an offer without its download addresses', 'demo', 'USER', 'dev-ze80-hall', '1.1.0', false],
  ['ZA70: newer firmware', 'demo', 'USER', 'dev-za70-kitchen', '2.1.0', true],
])('%s', async (_, key, role, deviceId, version, downloadable) => {
  const account = seedAccounts.find((a) => a.key === key)!;
  standin.state.users.get(account.id)!.role = role;
  const answer = await offerFor(account, deviceId);
  expect(answer.upgradeInfoByUser.version).toBe(version);
  expect(answer.upgradeInfo.version).toBe(version);
  expect(!!answer.upgradeInfoByUser.url && !!answer.upgradeInfoByUser.mcuUrl).toBe(downloadable);
  standin.state.users.get(account.id)!.role = 'USER';
});

test('the RV51 is offered nothing', async () => {
  const demo = seedAccounts.find((a) => a.key === 'demo')!;
  expect(await offerFor(demo, 'dev-rv51-living')).toEqual({ upgradeInfoByUser: null, upgradeInfo: null });
});
