import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ServerStateProvider, setServerConnection, useUserStore } from '@/server';
import { useToastStore } from '@/core';
import { OverlayHost } from '@/ui';
import { installTestPlatform, type TestPlatform } from '@test/platform';

/** What the fake server answers an operation with: the data, or a GraphQL error's message. */
export type FakeAnswer = { data: Record<string, unknown> } | { error: string } | 'network';

export interface FakeServer {
  /** Operation names in the order they came, with their variables. */
  sent: { operationName: string; variables: Record<string, unknown> }[];
  answers: Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)>;
}

export const demoUser = {
  id: 'user-demo',
  bindId: 'bind-demo-0001',
  email: 'demo@nuvolet.test',
  nickname: 'Demo',
  role: 'USER',
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
  avatar: null,
  phone: '13800000001',
};

export const auth = (user: Partial<typeof demoUser> = {}) => ({
  accessToken: 'access-of-the-test',
  refreshToken: 'refresh-of-the-test',
  user: { ...demoUser, ...user },
});

/** Both clients send to this instead of a server: every request is noted and answered from `answers`. */
export function installFakeServer(): FakeServer {
  const server: FakeServer = { sent: [], answers: {} };
  setServerConnection({
    gqlUri: 'http://127.0.0.1:9/graphql',
    fetch: async (_url, init) => {
      const { operationName, variables } = JSON.parse(String(init?.body));
      server.sent.push({ operationName, variables: variables ?? {} });
      const given = server.answers[operationName];
      const answer = typeof given === 'function' ? await given() : given;
      if (!answer || answer === 'network') throw new TypeError('Network request failed');
      const body = 'error' in answer ? { errors: [{ message: answer.error }] } : answer;
      return new Response(JSON.stringify(body), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    },
  });
  return server;
}

/** Where every sign-screen test starts: fresh fakes, the fake server, no toast up and nobody signed in. */
export function freshSignScreens(): { fakes: TestPlatform; server: FakeServer } {
  const fakes = installTestPlatform();
  const server = installFakeServer();
  useToastStore.setState({ queue: [] });
  useUserStore.setState({ currentUser: null, isLogin: false });
  return { fakes, server };
}

export const sentNames = (server: FakeServer) => server.sent.map((s) => s.operationName);

export const toasts = () => useToastStore.getState().queue.map((toast) => toast.message);

/** The screens under test with the wrappers they need, and the places they lead to. */
export function renderScreens(screens: Record<string, ComponentType>, initialUrl: string) {
  const wrapped = Object.fromEntries(
    Object.entries(screens).map(([route, Screen]) => [
      route,
      () => (
        <ServerStateProvider>
          <OverlayHost>
            <Screen />
          </OverlayHost>
        </ServerStateProvider>
      ),
    ]),
  );
  return renderRouter(
    {
      ...wrapped,
      'tabs/home': () => <Text>home tab</Text>,
      'other/webview': () => <Text>web page</Text>,
    },
    { initialUrl },
  );
}
