import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppQueryClient } from '@/server';
import { installTestPlatform } from '@test/platform';
import { withTestStandin } from '@test/standin';
import { withQuietConsole } from '@test/console';

import { useDiscoverMenus } from '../discover_menus';

let client: QueryClient;

withTestStandin();
withQuietConsole('log');
beforeEach(() => {
  installTestPlatform();
  client = createAppQueryClient(async () => {});
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

test('the discover entries stay on the phone for seven days', async () => {
  const { result } = renderHook(() => useDiscoverMenus(), { wrapper });
  await waitFor(() => expect(result.current.length).toBeGreaterThan(0));
  expect(client.getQueryCache().find({ queryKey: ['DiscoverMenus'] })?.gcTime).toBe(604_800_000);
});
