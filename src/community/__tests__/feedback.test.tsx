import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useToastStore } from '@/core';
import { kNVAccessToken, onKickOut, useUserStore, type User } from '@/server';
import { seedAccounts } from '@standin';
import { installTestPlatform, type TestPlatform } from '@test/platform';
import { sentOperations, withTestStandin } from '@test/standin';
import { withQuietConsole } from '@test/console';

import {
  fetchUnreadSessions,
  useCreateFeedback,
  useCreateFeedbackTopic,
  useFeedback,
  useFeedbackStore,
  useGetMyFeedbackTopics,
  useUploadAvatar2,
  type UnreadSession,
  type UnreadSessionsClient,
} from '..';

const demo = seedAccounts.find((a) => a.key === 'demo')!;
let fakes: TestPlatform;

const standin = withTestStandin();

withQuietConsole('log', 'warn');
beforeEach(async () => {
  fakes = installTestPlatform();
  standin.reset();
  // Sign-out empties the cached client's memory as well, so every test starts without answers.
  useUserStore.setState({ currentUser: { id: demo.id } as User, isLogin: true });
  await useUserStore.getState().remove();
  useUserStore.setState({ isLogin: true });
  fakes.kv.secureData.set(kNVAccessToken, standin.tokens.issuePair(demo.id).accessToken);
  useToastStore.setState({ queue: [] });
});
afterEach(() => jest.restoreAllMocks());

const unread = () => useFeedbackStore.getState().unreadSessions.map((s) => s.id);
const toasts = () => useToastStore.getState().queue.map((t) => [t.message, t.position]);
const session = (id: string) => ({
  id,
  type: null,
  title: id,
  updatedAt: '2026-12-02T10:00:00.000Z',
  status: 1,
});

/** A client whose answers the test hands out, in any order. */
function heldClient() {
  const pending: ((list: UnreadSession[]) => void)[] = [];
  const client: UnreadSessionsClient = {
    query: (() =>
      new Promise((resolve) =>
        pending.push((list) => resolve({ data: { getUnreadSessions: list } } as never)),
      )) as UnreadSessionsClient['query'],
  };
  return { client, answer: (i: number, list: UnreadSession[]) => pending[i]!(list) };
}

describe('the unread conversations', () => {
  test('come from the server each time, and an answer with none takes every badge away', async () => {
    const { result } = renderHook(() => useFeedback());
    await act(async () => result.current.getUnreadSessions());
    await waitFor(() => expect(unread()).toEqual(['topic-1']));
    standin.state.topics[0]!.unread = false;
    await act(async () => result.current.getUnreadSessions());
    await waitFor(() => expect(unread()).toEqual([]));
    expect(sentOperations(standin).filter((n) => n === 'getUnreadSessions')).toHaveLength(2);
  });

  test.each([
    ['the later answer arrives last', [0, 1]],
    ['the earlier answer arrives last', [1, 0]],
  ])('of two requests the one asked for last wins: %s', async (_, order) => {
    const { client, answer } = heldClient();
    const first = fetchUnreadSessions(client);
    const second = fetchUnreadSessions(client);
    const lists = [[session('old-a'), session('old-b')], [session('new')]];
    for (const i of order) answer(i!, lists[i!]!);
    await Promise.all([first, second]);
    expect(unread()).toEqual(['new']);
  });

  test('a failed request or an answer without a list shows nothing and keeps the list', async () => {
    useFeedbackStore.getState().setUnreadSessions([session('kept')]);
    standin.state.injectedAnswers.push({ status: 503, body: 'down' });
    await fetchUnreadSessions();
    standin.state.injectedAnswers.push({ status: 200, body: '{"data":{"getUnreadSessions":null}}' });
    await fetchUnreadSessions();
    expect(unread()).toEqual(['kept']);
    expect(toasts()).toEqual([]);
  });

  test.each([
    ['sign-out', () => useUserStore.getState().remove()],
    ['an expired session', () => onKickOut()],
  ])('%s empties the list, and an answer asked for before it changes nothing', async (_, end) => {
    useFeedbackStore.getState().setUnreadSessions([session('mine')]);
    const { client, answer } = heldClient();
    const late = fetchUnreadSessions(client);
    await end();
    expect(unread()).toEqual([]);
    answer(0, [session('mine')]);
    await late;
    expect(unread()).toEqual([]);
  });
});

describe('the functions through the cached client', () => {
  test.each([
    ['useCreateFeedback', () => useCreateFeedback(), { content: 'Hello', files: [] }],
    ['useCreateFeedbackTopic', () => useCreateFeedbackTopic(), { content: 'Hello', fileUris: [] }],
    [
      'useUploadAvatar2',
      () => useUploadAvatar2(),
      { file: new File(['jpg'], 'avatar.jpg', { type: 'image/jpeg' }) },
    ],
  ] as const)(
    '%s: a refused send shows the message centred and finishes without data; nobody is signed out',
    async (name, hook, variables) => {
      fakes.kv.secureData.delete(kNVAccessToken);
      const log = jest.spyOn(console, 'log');
      const { result } = renderHook(hook as () => readonly [unknown, unknown]);
      const send = result.current[0] as (v: typeof variables) => Promise<unknown>;
      let data: unknown = 'unset';
      await act(async () => {
        data = await send(variables);
      });
      expect(data).toBeUndefined();
      expect(toasts()).toEqual([['Unauthorized', 'center']]);
      expect(useUserStore.getState().isLogin).toBe(true);
      const logged = log.mock.calls.some((call) => call.join(' ').includes('useUploadAvatar2:'));
      expect(logged).toBe(name === 'useUploadAvatar2');
    },
  );

  test('a new topic answers its id, and the message sent into it lands there', async () => {
    const topic = renderHook(() => useCreateFeedbackTopic());
    let created: Awaited<ReturnType<(typeof topic.result.current)[0]>>;
    await act(async () => {
      created = await topic.result.current[0]({ content: 'The dock light blinks', fileUris: [], type: null });
    });
    expect(created!.createTopic.id).toMatch(/^topic-/);
    const message = renderHook(() => useCreateFeedback());
    let sent: Awaited<ReturnType<(typeof message.result.current)[0]>>;
    await act(async () => {
      sent = await message.result.current[0]({ content: 'Still blinking', topicId: created!.createTopic.id });
    });
    expect(sent!.createFeedback).toMatchObject({
      content: 'Still blinking',
      topicId: created!.createTopic.id,
    });
    expect(toasts()).toEqual([]);
  });

  test('the topic list answers from the client’s memory once it holds it; a failure shows nothing', async () => {
    const first = renderHook(() => useGetMyFeedbackTopics('topic-1'));
    await waitFor(() => expect(first.result.current.data?.myFeedbackTopics.totalCount).toBe(1));
    const asked = sentOperations(standin).filter((n) => n === 'myFeedbackTopics').length;
    const second = renderHook(() => useGetMyFeedbackTopics('topic-1'));
    expect(second.result.current.data?.myFeedbackTopics.edges[0]?.node.id).toBe('topic-1');
    expect(sentOperations(standin).filter((n) => n === 'myFeedbackTopics')).toHaveLength(asked);

    await act(() => useUserStore.getState().remove());
    useUserStore.setState({ isLogin: true });
    const refused = renderHook(() => useGetMyFeedbackTopics(null));
    await waitFor(() => expect(refused.result.current.loading).toBe(false));
    expect(refused.result.current.data).toBeUndefined();
    expect(toasts()).toEqual([]);
  });
});
