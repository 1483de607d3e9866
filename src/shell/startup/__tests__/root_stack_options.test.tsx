import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { rootStackOptions } from '../root_stack_options';

function fakeNavigation(canGoBack: boolean) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn() };
}

/** Ionicons finishes loading its font after the first drawing; let that settle inside act. */
async function renderArrow(element: ReactElement) {
  render(element);
  await act(async () => {});
}

function optionsFor(navigation: ReturnType<typeof fakeNavigation>) {
  return rootStackOptions({ navigation: navigation as never });
}

describe('root stack defaults', () => {
  test('white header without shadow, centred 16-point title, slide from the right, portrait, no back menu', () => {
    expect(optionsFor(fakeNavigation(true))).toMatchObject({
      headerStyle: { backgroundColor: '#ffffff' },
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerTitleStyle: { fontSize: 16 },
      animation: 'slide_from_right',
      orientation: 'portrait_up',
      headerBackButtonMenuEnabled: false,
    });
  });

  test.each([
    ['nothing to go back to: no arrow', false, true, false, 0],
    ['a screen below: the arrow goes back one screen', true, true, true, 1],
    ['the stack can no longer go back by the press: nothing happens', true, false, true, 0],
  ])('%s', async (_name, headerCanGoBack, stackCanGoBack, arrowShown, goBacks) => {
    const navigation = fakeNavigation(stackCanGoBack);
    const left = optionsFor(navigation).headerLeft?.({ canGoBack: headerCanGoBack, tintColor: undefined });
    if (!arrowShown) {
      expect(left).toBeNull();
      return;
    }
    await renderArrow(left as ReactElement);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(goBacks);
  });

  test('the arrow is the black Ionicons "arrow-back" of size 24', async () => {
    const left = optionsFor(fakeNavigation(true)).headerLeft?.({ canGoBack: true, tintColor: undefined });
    await renderArrow(left as ReactElement);
    const icon = screen.UNSAFE_getByProps({ name: 'arrow-back' });
    expect(icon.props).toMatchObject({ name: 'arrow-back', size: 24, color: '#000000' });
  });
});
