import { startStandin, seedAccounts, type Standin } from '..';
import { demo, graphqlAt, loginMutation, nodeFetch } from './client';

let standin: Standin;
const graphql = graphqlAt(() => standin);
const friend = seedAccounts.find((a) => a.key === 'friend')!;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

const tokenOf = async (account: { email: string; password: string }) =>
  (await graphql(loginMutation, { e: account.email, p: account.password })).data!.login.accessToken as string;

const byDay =
  '{ cloudHighLightByDay(start: "2000-01-01T00:00:00Z", end: "2999-01-01T00:00:00Z") { id deviceId } }';

describe("highlights are each account's own", () => {
  test("the friend sees none of the demo account's devices' highlights, and can neither mask nor delete them", async () => {
    const demoToken = await tokenOf(demo);
    const friendToken = await tokenOf(friend);
    const demoIds = (await graphql(byDay, {}, demoToken)).data!.cloudHighLightByDay.map(
      (h: { id: string }) => h.id,
    );
    expect(demoIds).toEqual(expect.arrayContaining(['hl-1', 'hl-today', 'hl-yesterday']));
    expect((await graphql(byDay, {}, friendToken)).data!.cloudHighLightByDay).toEqual([]);

    const mask = await graphql('{ highLightMask(deviceId: "dev-rv51-living") }', {}, friendToken);
    expect(mask.errors?.[0]?.message).toBe('Device not found');
    const refused = await graphql('mutation { deleteCloudHighLight(id: "hl-today") }', {}, friendToken);
    expect(refused.errors?.[0]?.message).toBe('Highlight not found');

    const deleted = await graphql('mutation { deleteCloudHighLight(id: "hl-today") }', {}, demoToken);
    expect(deleted.data!.deleteCloudHighLight).toBe(true);
  });

  test('a highlight video is a playable file, served in byte ranges', async () => {
    const whole = await nodeFetch(`${standin.url}/cdn/video/hl-1.mp4`);
    const bytes = Buffer.from(await whole.arrayBuffer());
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(bytes.subarray(4, 8).toString()).toBe('ftyp');
    const part = await nodeFetch(`${standin.url}/cdn/video/hl-1.mp4`, { headers: { range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(10, 20));
  });
});
