import { act, renderRouter } from 'expo-router/testing-library';
import { router, type Href } from 'expo-router';
import Stack from 'expo-router/stack';
import { Text } from 'react-native';

import { installTestPlatform } from '@test/platform';
import {
  AndroidSystemBars,
  FOCUS_KEEP_AWAKE_TAG,
  useAndroidDiplayNotch,
  useFocusKeepAwake,
  useNavigationBarHidden,
  useStatusBarHidden,
} from '../full_screen';

const testRoute = (path: string) => path as Href;

let fakes: ReturnType<typeof installTestPlatform>;
beforeEach(() => {
  fakes = installTestPlatform();
});

describe('AndroidSystemBars', () => {
  it('hands the native module the integers of the flags and modes', () => {
    AndroidSystemBars.enableFullScreenMode('sticky-immersive', true);
    AndroidSystemBars.enableFullScreenMode('immersive');
    AndroidSystemBars.enableFullScreenMode('lean-back', true);
    AndroidSystemBars.clearFlags();
    AndroidSystemBars.setSystemUIVisibility(
      'SYSTEM_UI_FLAG_FULLSCREEN',
      'NOT_A_FLAG',
      'SYSTEM_UI_FLAG_LOW_PROFILE',
    );
    AndroidSystemBars.enableFullScreenMode('full-blast', true);
    expect(fakes.systemBars.flagCalls).toEqual([4870, 2054, 774, 0, 5]);
  });
});

function Console() {
  useAndroidDiplayNotch();
  useStatusBarHidden();
  useFocusKeepAwake();
  useNavigationBarHidden();
  return <Text>console</Text>;
}

function Home() {
  useStatusBarHidden(false);
  return <Text>home</Text>;
}

function Stage() {
  useFocusKeepAwake();
  return <Text>stage</Text>;
}

const routes = {
  _layout: () => <Stack />,
  index: Home,
  console: Console,
  'console-top': () => <Text>on top</Text>,
  stage: Stage,
};

describe('full screen while focused', () => {
  it('applies on focus, undoes on blur and unmount, and applies again on return', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(fakes.systemBars.statusBarHidden).toBe(false);

    act(() => router.push(testRoute('/console')));
    expect(fakes.systemBars.flags).toBe(4870);
    expect(fakes.systemBars.statusBarHidden).toBe(true);
    expect(fakes.systemBars.navigationBar).toBe('hidden');
    expect(fakes.keepAwake.isHeld(FOCUS_KEEP_AWAKE_TAG)).toBe(true);

    act(() => router.push(testRoute('/console-top')));
    expect(fakes.systemBars.flags).toBe(0);
    expect(fakes.systemBars.navigationBar).toBe('visible');
    expect(fakes.keepAwake.isHeld(FOCUS_KEEP_AWAKE_TAG)).toBe(false);
    // The status bar stays as it was set last.
    expect(fakes.systemBars.statusBarHidden).toBe(true);

    act(() => router.back());
    expect(fakes.systemBars.flags).toBe(4870);
    expect(fakes.keepAwake.isHeld(FOCUS_KEEP_AWAKE_TAG)).toBe(true);

    act(() => router.back());
    expect(fakes.systemBars.flags).toBe(0);
    expect(fakes.systemBars.navigationBar).toBe('visible');
    expect(fakes.keepAwake.isHeld(FOCUS_KEEP_AWAKE_TAG)).toBe(false);
    expect(fakes.systemBars.statusBarHidden).toBe(false);
  });

  it('shares one keep-awake claim: the blur of one screen releases it, the focus of the next takes it again', () => {
    renderRouter(routes, { initialUrl: '/stage' });
    act(() => router.push(testRoute('/console')));
    expect(fakes.keepAwake.calls).toEqual([
      `on:${FOCUS_KEEP_AWAKE_TAG}`,
      `off:${FOCUS_KEEP_AWAKE_TAG}`,
      `on:${FOCUS_KEEP_AWAKE_TAG}`,
    ]);
    expect(fakes.keepAwake.isHeld(FOCUS_KEEP_AWAKE_TAG)).toBe(true);
  });
});
