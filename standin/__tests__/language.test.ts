import { startStandin, type Standin } from '..';
import { demo, graphqlAt, loginMutation, nodeFetch } from './client';

let standin: Standin;
const graphql = graphqlAt(() => standin);

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

const chinese = { 'x-language': 'zh-Hans-CN' };
const english = { 'x-language': 'en-US' };

async function signIn(): Promise<string> {
  return (await graphql(loginMutation, { e: demo.email, p: demo.password })).data!.login.accessToken;
}

describe('refusals are in the language the request asks for', () => {
  const login = (p: string, e = demo.email) => [loginMutation, { e, p }] as const;
  test.each([
    ['a wrong password', english, login('not-the-password'), 'Incorrect password'],
    ['a wrong password', chinese, login('not-the-password'), '密码错误'],
    ['an unknown account', english, login('x', 'nobody@nuvolet.test'), 'Account does not exist'],
    ['an unknown account', chinese, login('x', 'nobody@nuvolet.test'), '账号不存在'],
    ['an unknown account', { 'x-language': 'zh-TW' }, login('x', 'nobody@nuvolet.test'), '账号不存在'],
    ['a wrong password', { 'x-language': 'fr-FR' }, login('x'), 'Incorrect password'],
    ['a wrong password', {}, login('x'), 'Incorrect password'],
    // The cached client sends no language of its own; the browser's then decides.
    ['a wrong password', { 'accept-language': 'zh-CN,zh;q=0.9' }, login('x'), '密码错误'],
  ])('%s, asked in %j', async (_, headers, [query, variables], message) => {
    const answer = await graphql(query, variables, '', headers);
    expect(answer.errors).toEqual([
      expect.objectContaining({ message, extensions: expect.objectContaining({ code: 'BAD_USER_INPUT' }) }),
    ]);
  });

  test.each([
    ['a device of no one', 'query{highLightMask(deviceId:"dev-nobody")}', 'Device not found', '未找到该设备'],
    [
      'oneself as a friend',
      'mutation{addFriend(friendId:"user-demo"){success message}}',
      null,
      '未找到该用户',
    ],
  ])('%s, signed in', async (_, query, englishText, chineseText) => {
    const token = await signIn();
    const [inEnglish, inChinese] = [
      await graphql(query, {}, token, english),
      await graphql(query, {}, token, chinese),
    ];
    const textOf = (answer: typeof inEnglish) =>
      answer.errors?.[0]?.message ?? answer.data?.addFriend?.message;
    expect(textOf(inEnglish)).toBe(englishText ?? 'User not found');
    expect(textOf(inChinese)).toBe(chineseText);
  });

  test('a missing sign-in keeps its English text, which callers match on', async () => {
    const answer = await graphql('{ me { id } }', {}, '', chinese);
    expect(answer.errors?.[0]).toMatchObject({
      message: 'Unauthorized',
      extensions: { code: 'UNAUTHENTICATED' },
    });
  });
});

describe("the service's own lines", () => {
  test("the cards' last messages and the notifications", async () => {
    const token = await signIn();
    const last = '{getLastPushMessageByDevices(deviceIds:["dev-ze80-hall","dev-rv51-living"]){data}}';
    const [en, zh] = [await graphql(last, {}, token, english), await graphql(last, {}, token, chinese)];
    expect(en.data!.getLastPushMessageByDevices.data['dev-ze80-hall']).toMatchObject({
      title: 'Device status',
      content: 'The device went offline.',
    });
    expect(zh.data!.getLastPushMessageByDevices.data).toMatchObject({
      'dev-ze80-hall': { title: '设备状态', content: '设备已离线。' },
      'dev-rv51-living': { title: '发现了您的宠物', content: '已录制一段视频。' },
    });
    const notes = await graphql('{myNotifications(first:2){data{title content}}}', {}, token, chinese);
    expect(JSON.stringify(notes.data)).not.toMatch(/Your pet|Device status|The device/);
    expect(notes.data!.myNotifications.data[0]).toMatchObject({ title: '发现了您的宠物' });
  });

  test.each([
    ['shop-cn', 'zh-Hans', '在聊天应用中打开'],
    ['shop-en', 'en', 'Open in the chat app'],
  ])('the discover page %s is in its language throughout', async (name, lang, link) => {
    const page = await (await nodeFetch(`${standin.url}/discover/${name}.html`)).text();
    expect(page).toContain(`<html lang="${lang}">`);
    expect(page).toContain(`>${link}</a>`);
  });
});
