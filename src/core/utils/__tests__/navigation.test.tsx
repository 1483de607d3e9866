import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, type Href } from 'expo-router';
import Stack from 'expo-router/stack';
import Tabs from 'expo-router/js-tabs';
import { Pressable, Text } from 'react-native';
import { useEffect, useState } from 'react';

import { installTestPlatform } from '@test/platform';

import {
  useAndroidTabViewBackHandle,
  useCurrentPageFocus,
  useGoHome,
  useGoToRoot,
  usePageFoucsDelayedState,
} from '..';

// A route of this test's own route tree, which the app's route types do not know.
const testRoute = (path: string) => path as Href;

function FocusProbe({ name }: { name: string }) {
  const focused = useCurrentPageFocus();
  const late = usePageFoucsDelayedState({ defaultValue: 'early', newValue: 'late', delay: 300 });
  return <Text>{`${name}:${focused ? 'in front' : 'behind'}:${late}`}</Text>;
}

/** A screen whose probe mounts a moment after the screen came to the front, as a lazily loaded one does. */
function LateProbe() {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setMounted(true), 50);
    return () => clearTimeout(timer);
  }, []);
  return mounted ? <FocusProbe name="late" /> : null;
}

function Jumps() {
  const goToRoot = useGoToRoot();
  const goHome = useGoHome();
  return (
    <>
      <Pressable onPress={goToRoot}>
        <Text>to root</Text>
      </Pressable>
      <Pressable onPress={goHome}>
        <Text>home</Text>
      </Pressable>
    </>
  );
}

function HomeTab() {
  useAndroidTabViewBackHandle();
  return <Text>home tab</Text>;
}

const routes = {
  _layout: () => <Stack />,
  index: () => <FocusProbe name="entry" />,
  'tabs/_layout': () => <Tabs />,
  'tabs/home': HomeTab,
  'tabs/setting': () => <Text>setting tab</Text>,
  'a/index': () => <FocusProbe name="a" />,
  'a/b': () => <Text>b</Text>,
  'a/b/c': Jumps,
  late: LateProbe,
};

let fakes: ReturnType<typeof installTestPlatform>;
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installTestPlatform();
});
afterEach(() => jest.useRealTimers());

describe('screen focus', () => {
  test('follows focus and blur, and the delayed value waits for the screen to stay in front', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(screen.getByText('entry:in front:early')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('entry:in front:late')).toBeTruthy();

    act(() => router.push(testRoute('/a')));
    expect(screen.getByText('entry:behind:early', { includeHiddenElements: true })).toBeTruthy();
    act(() => router.back());
    expect(screen.getByText('entry:in front:early')).toBeTruthy();
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText('entry:in front:early')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('entry:in front:late')).toBeTruthy();
  });

  test('counts a screen in front when its caller mounts after the focus event', () => {
    renderRouter(routes, { initialUrl: '/' });
    act(() => router.push(testRoute('/late')));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('late:in front:early')).toBeTruthy();
    act(() => router.push(testRoute('/a')));
    expect(screen.getByText('late:behind:early', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('navigation jumps', () => {
  test('useGoToRoot leaves only the entry route', () => {
    renderRouter(routes, { initialUrl: '/' });
    act(() => router.push(testRoute('/a')));
    act(() => router.push(testRoute('/a/b')));
    act(() => router.push(testRoute('/a/b/c')));
    fireEvent.press(screen.getByText('to root'));
    expect(screen).toHavePathname('/');
    expect(router.canGoBack()).toBe(false);
  });

  test('useGoToRoot leaves only the entry route from a tab the app was opened at', () => {
    renderRouter({ ...routes, 'tabs/setting': Jumps }, { initialUrl: '/tabs/setting' });
    fireEvent.press(screen.getByText('to root'));
    expect(screen).toHavePathname('/');
    expect(screen.getByText(/^entry:/)).toBeTruthy();
    expect(router.canGoBack()).toBe(false);
  });

  test('useGoHome brings the home tab to the front from three screens above it', () => {
    renderRouter(routes, { initialUrl: '/tabs/setting' });
    act(() => router.push(testRoute('/a')));
    act(() => router.push(testRoute('/a/b')));
    act(() => router.push(testRoute('/a/b/c')));
    fireEvent.press(screen.getByText('home'));
    expect(screen).toHavePathname('/tabs/home');
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(router.canGoBack()).toBe(false);
  });
});

describe('hardware back on a tab', () => {
  test('leaves the app while the tab is in front and is left to the stack otherwise', () => {
    renderRouter(routes, { initialUrl: '/tabs/home' });
    expect(fakes.appState.pressBack()).toBe(true);
    expect(fakes.appState.exits).toBe(1);
    act(() => router.push(testRoute('/a')));
    expect(fakes.appState.pressBack()).toBe(false);
    expect(fakes.appState.exits).toBe(1);
  });
});
