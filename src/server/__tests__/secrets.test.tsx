import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Standin } from '@standin';
import { seedAccounts } from '@standin';
import { createAppQueryClient } from '../cache/app_query_client';
import { createErrorPolicy } from '../errors/error_policy';
import { useMeQuery, useRemoveDeviceMutation, useUserLoginMutation } from '../generated/graphql';
import { setServerConnection } from '../pipeline/connection';
import { kNVAccessToken, kNVRefreshToken } from '../pipeline/keys';
import { useUserStore } from '../user/use_user_store';
import { installTestPlatform, type TestPlatform } from '@test/platform';
import { useToastStore } from '@/core';

import { nodeFetch, startTestStandin, stopTestStandin } from '@test/standin';

const demo = seedAccounts.find((a) => a.key === 'demo')!;
const wrongPassword = 'Wr0ng-Pa55word-of-the-test';
let standin: Standin;
let fakes: TestPlatform;
const printed: string[] = [];

function everythingSeen(): string {
  const asText = (value: unknown) =>
    JSON.stringify(value, (_, v: unknown) =>
      v instanceof Error ? { ...v, message: v.message, stack: v.stack } : v instanceof Headers ? [...v] : v,
    );
  return [
    ...printed,
    ...useToastStore.getState().queue.map((t) => t.message),
    ...fakes.dialogs.alerts.map((a) => `${a.title} ${a.message}`),
    ...fakes.crashReporter.exceptions.map(asText),
  ].join('\n');
}

beforeEach(async () => {
  printed.length = 0;
  for (const level of ['log', 'warn', 'error', 'debug', 'info'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...args: unknown[]) => void printed.push(args.map(String).join(' ')));
  }
  fakes = installTestPlatform();
  useToastStore.setState({ queue: [] });
  standin = await startTestStandin();
});
afterEach(async () => {
  await stopTestStandin(standin);
});

test('no password or token a test put in shows up in a log line, toast, alert or crash report', async () => {
  const client = createAppQueryClient(async () => undefined, createErrorPolicy());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  // A refused sign-in, then a good one whose tokens the store keeps.
  const login = renderHook(() => useUserLoginMutation(), { wrapper });
  await act(() =>
    login.result.current.mutateAsync({ email: demo.email, password: wrongPassword }).catch(() => undefined),
  );
  const auth = await act(() =>
    login.result.current.mutateAsync({ email: demo.email, password: demo.password }),
  );
  await useUserStore.getState().save(auth.login);

  // A report the server refuses, and a server fault.
  const remove = renderHook(() => useRemoveDeviceMutation(), { wrapper });
  await act(() => remove.result.current.mutateAsync({ id: 'not-mine' }).catch(() => undefined));
  standin.state.injectedAnswers.push({ status: 404, body: 'gone', contentType: 'text/plain' });
  await act(() => remove.result.current.mutateAsync({ id: 'dev-rv51-living' }).catch(() => undefined));

  // A refresh token the server refuses, which ends in the kick-out alert.
  const storedTokens = [fakes.kv.secureData.get(kNVAccessToken)!, fakes.kv.secureData.get(kNVRefreshToken)!];
  fakes.kv.secureData.set(kNVRefreshToken, 'refused-refresh-token-of-the-test');
  // A new launch: the next request exchanges the (now refused) refresh token.
  setServerConnection({ gqlUri: standin.gqlUri, fetch: nodeFetch });
  const me = renderHook(() => useMeQuery(), { wrapper });
  await waitFor(() => expect(me.result.current.isError).toBe(true));

  const seen = everythingSeen();
  expect(seen).toContain('Incorrect password');
  expect(fakes.dialogs.alerts).toHaveLength(1);
  expect(fakes.crashReporter.exceptions).toHaveLength(1);
  for (const secret of [wrongPassword, demo.password, ...storedTokens, 'refused-refresh-token-of-the-test']) {
    expect(seen).not.toContain(secret);
  }
  client.clear();
});
