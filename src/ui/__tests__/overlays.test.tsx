import { router, type Href } from 'expo-router';
import Stack from 'expo-router/stack';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import {
  BaseModal,
  OverlayHost,
  Prompt,
  PromptInstance,
  showAlertModal,
  showConfirmModal,
  showModal,
  type PromptOptions,
} from '..';
import { screenChange, type StateLike } from '../overlays/use_screen_leave';

/** Routes of the test's own route table, which the app's typed routes do not know. */
const testRoute = (path: string) => path as Href;

/** The app's frame as the root layout draws it: the root host around the stack. */
const routes = {
  _layout: () => (
    <OverlayHost>
      <Stack />
    </OverlayHost>
  ),
  index: () => <Text>home screen</Text>,
  other: () => <Text>other screen</Text>,
  'with-hidden-modal': HiddenModalScreen,
  'with-modal': OpenModalScreen,
};

function HiddenModalScreen() {
  return (
    <BaseModal isVisible={false}>
      <Text>hidden modal content</Text>
    </BaseModal>
  );
}

function OpenModalScreen() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible(false)}>close screen modal</Text>
      <BaseModal isVisible={visible}>
        <Text>screen modal content</Text>
      </BaseModal>
    </>
  );
}

async function launch(initialUrl = '/') {
  renderRouter(routes, { initialUrl });
  await act(async () => {});
}

/** The hardware back button reaches the newest modal view (Escape in the browser). */
function pressBack() {
  const modals = screen.UNSAFE_getAllByType(Modal);
  act(() => modals[modals.length - 1]!.props.onRequestClose());
}

/** Presses and lets the press's work settle; the handler's own promise is not awaited. */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}
const press = (text: string) => tap(screen.getByText(text));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('showModal', () => {
  test('draws its element above the screens until its close function runs; a second close does nothing', async () => {
    await launch();
    let close = () => {};
    act(() => {
      close = showModal(() => <Text>an overlay</Text>);
    });
    expect(screen.getByText('an overlay')).toBeTruthy();
    expect(screen.getByText('home screen')).toBeTruthy();

    act(() => close());
    expect(screen.queryByText('an overlay')).toBeNull();
    act(() => close());
    expect(screen.queryByText('an overlay')).toBeNull();
  });

  test('an overlay shown before any host exists waits for the first one', async () => {
    let close = () => {};
    close = showModal(() => <Text>early overlay</Text>);
    await launch();
    expect(screen.getByText('early overlay')).toBeTruthy();
    act(() => close());
  });

  test('an alert shown while the app starts outlives the navigation filling in its first screen', async () => {
    showAlertModal('shown at start');
    await launch('/other');
    expect(screen.getByText('shown at start')).toBeTruthy();
    act(() => router.push(testRoute('/')));
    await act(async () => {});
    expect(screen.queryByText('shown at start')).toBeNull();
  });
});

describe('showAlertModal', () => {
  test('two alerts stack, the later on top, and each closes by itself, the lower one first', async () => {
    await launch();
    act(() => showAlertModal('first alert'));
    act(() => showAlertModal('second alert'));
    const titles = () => screen.queryAllByText(/alert$/).map((node) => node.props.children);
    expect(titles()).toEqual(['first alert', 'second alert']);

    // The second one was opened while the first was up, so it lives inside the first one's host; closing
    // the first must not take the second with it.
    await press('first alert');
    const [firstSure] = screen.getAllByText('Done');
    await tap(firstSure!);
    expect(titles()).toEqual(['second alert']);
    await press('Done');
    expect(titles()).toEqual([]);
  });

  test.each([
    ['no options', undefined, 'error'],
    ['an empty message', { message: '' }, 'error'],
    [
      'a message and a picture',
      { message: 'check the cable', source: require('@assets/alert/not_network.png') },
      'not_network',
    ],
  ])('with %s', async (_case, options, picture) => {
    await launch();
    act(() => showAlertModal('Network connection failed', options));
    const texts = screen.getAllByText(/./).filter((node) => node.props.children !== 'home screen');
    expect(texts.map((node) => node.props.children)).toEqual(
      options?.message
        ? ['Network connection failed', 'check the cable', 'Done']
        : ['Network connection failed', 'Done'],
    );
    const image = screen.UNSAFE_getByType(require('react-native').Image);
    expect(image.props.source).toEqual(require(`@assets/alert/${picture}.png`));
    await press('Done');
  });

  test('closes on the back button and when the screen it was shown on is left; a backdrop tap does nothing', async () => {
    await launch();
    act(() => showAlertModal('by back'));
    pressBack();
    expect(screen.queryByText('by back')).toBeNull();

    act(() => showAlertModal('by leaving'));
    const backdrop = screen.UNSAFE_getAllByProps({ importantForAccessibility: 'no' })[0]!;
    act(() => fireEvent.press(backdrop));
    expect(screen.getByText('by leaving')).toBeTruthy();
    act(() => router.push(testRoute('/other')));
    await act(async () => {});
    expect(screen.getByText('other screen')).toBeTruthy();
    expect(screen.queryByText('by leaving')).toBeNull();

    // Its subscription went with it: a later change of screen finds nothing to close.
    act(() => showAlertModal('after'));
    await press('Done');
    act(() => router.back());
    await act(async () => {});
    expect(screen.getByText('home screen')).toBeTruthy();
  });
});

describe('leaving the screen an overlay was shown on', () => {
  const root = (state?: StateLike): StateLike => ({
    index: 0,
    routes: [{ key: 'root-1', name: '__root', state }],
  });
  const stack = (...routes: { key?: string; name: string; state?: StateLike }[]): StateLike => ({
    index: routes.length - 1,
    routes,
  });
  const home = { key: 'home-1', name: 'tabs/home' };

  test.each([
    // As the browser starts: the root navigator is in front before its first screen is filled in.
    ['the first screen fills in', { key: 'root-1', name: '__root' }, root(stack(home)), 'settled'],
    [
      'the same screen gets its final key',
      { name: 'tabs/home' },
      root(stack({ key: 'home-2', name: 'tabs/home' })),
      'settled',
    ],
    ['nothing changed in front', home, root(stack(home)), 'same'],
    ['a screen is pushed over it', home, root(stack(home, { key: 'device-1', name: 'device' })), 'left'],
    ['the same route is pushed again', home, root(stack(home, { key: 'home-3', name: 'tabs/home' })), 'left'],
    ['it is replaced by another', home, root(stack({ key: 'sign-1', name: 'sign/sign-in' })), 'left'],
  ] as const)('%s', (_case, shownOn, state, change) => {
    expect(screenChange(shownOn, state).change).toBe(change);
  });
});

describe('showConfirmModal', () => {
  function deferred() {
    let resolve: () => void = () => {};
    let reject: (error: Error) => void = () => {};
    const promise = new Promise<void>((yes, no) => {
      resolve = yes;
      reject = no;
    });
    return { promise, resolve, reject };
  }

  test('with a title only, SURE just closes it', async () => {
    await launch();
    act(() => showConfirmModal('Log out?'));
    await press('Done');
    expect(screen.queryByText('Log out?')).toBeNull();
  });

  test('SURE waits for the confirm action, ignores a second SURE meanwhile, then closes and runs the close action', async () => {
    await launch();
    const action = deferred();
    const calls: string[] = [];
    const onConfirm = jest.fn(() => {
      calls.push('confirm');
      return action.promise;
    });
    act(() => showConfirmModal('Unpair?', onConfirm, () => calls.push('close')));
    await press('Done');
    await press('Done');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Unpair?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' }).props.accessibilityState).toMatchObject({
      busy: true,
    });

    await act(async () => action.resolve());
    expect(screen.queryByText('Unpair?')).toBeNull();
    expect(calls).toEqual(['confirm', 'close']);
  });

  test('an action that throws or rejects leaves it open without the close action; SURE can be tried again', async () => {
    await launch();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onClose = jest.fn();
    const attempts = [
      () => {
        throw new Error('refused');
      },
      () => Promise.reject(new Error('failed')),
      () => undefined,
    ];
    act(() => showConfirmModal('Format?', () => attempts.shift()!(), onClose));

    await press('Done');
    expect(screen.getByText('Format?')).toBeTruthy();
    await press('Done');
    expect(screen.getByText('Format?')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    await press('Done');
    expect(screen.queryByText('Format?')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the cross and the back button close it without confirming; a screen change does not', async () => {
    await launch();
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    act(() => showConfirmModal('Delete?', onConfirm, onClose));
    act(() => router.push(testRoute('/other')));
    await act(async () => {});
    expect(screen.getByText('Delete?')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Delete?')).toBeNull();

    act(() => showConfirmModal('Delete again?', onConfirm, onClose));
    pressBack();
    expect(screen.queryByText('Delete again?')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('a cross while the confirm action runs closes at once, and the close action runs only once', async () => {
    await launch();
    const action = deferred();
    const onClose = jest.fn();
    act(() => showConfirmModal('Reboot?', () => action.promise, onClose));
    await press('Done');
    await tap(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Reboot?')).toBeNull();
    await act(async () => action.resolve());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Prompt', () => {
  function showPrompt(options: Partial<PromptOptions> = {}) {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    act(() => Prompt.show({ title: 'Rename', onSubmit, onCancel, ...options }));
    return { onSubmit, onCancel };
  }
  const sure = () => screen.getByRole('button', { name: 'Done' });

  test('keeps SURE disabled while the field holds only blanks, and hands the text over untrimmed', async () => {
    await launch();
    const { onSubmit } = showPrompt({ defaultValue: '' });
    expect(screen.getByText('DONE')).toBeTruthy();
    expect(screen.getByText('CANCEL')).toBeTruthy();
    expect(sure().props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.changeText(screen.getByLabelText('Rename'), '   ');
    expect(sure().props.accessibilityState).toMatchObject({ disabled: true });
    await tap(sure());
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Rename'), '  Kitchen cam ');
    expect(sure().props.accessibilityState).toMatchObject({ disabled: false });
    await tap(sure());
    expect(onSubmit).toHaveBeenCalledWith('  Kitchen cam ');
    expect(screen.queryByText('Rename')).toBeNull();
  });

  test('starts with its default value, shows a message only when there is one, and CANCEL calls onCancel', async () => {
    await launch();
    const { onSubmit, onCancel } = showPrompt({ defaultValue: 'Robot', message: '' });
    expect(screen.getByLabelText('Rename').props.value).toBe('Robot');
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'home screen',
      'Rename',
      'CANCEL',
      'DONE',
    ]);
    await press('CANCEL');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText('Rename')).toBeNull();
  });

  test('every show is a dialog of its own; an instance forgets its overlay once it is done', async () => {
    await launch();
    const instance = new PromptInstance();
    act(() => instance.show({ title: 'First', message: 'Current alias is Rex', onSubmit: jest.fn() }));
    act(() => Prompt.show({ title: 'Second', onSubmit: jest.fn() }));
    expect(screen.getByText('Current alias is Rex')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(instance.sibling).not.toBeNull();

    await tap(screen.getAllByText('CANCEL')[0]!);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(instance.sibling).toBeNull();
    await press('CANCEL');
  });
});

describe('BaseModal and its own host', () => {
  test("a hidden modal's host never takes an overlay shown later", async () => {
    await launch('/with-hidden-modal');
    expect(screen.queryByText('hidden modal content')).toBeNull();
    act(() => showAlertModal('still shown'));
    expect(screen.getByText('still shown')).toBeTruthy();
    await press('Done');
  });

  test('an overlay shown while a modal is up lies inside it, and stays when the modal closes', async () => {
    await launch('/with-modal');
    act(() => Prompt.show({ title: 'Over the modal', onSubmit: jest.fn() }));
    const screenModal = screen.UNSAFE_getAllByType(Modal)[0]!;
    expect(screenModal.findAll((node) => node.props.children === 'Over the modal').length).toBeGreaterThan(0);

    await press('close screen modal');
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('screen modal content')).toBeNull();
    expect(screen.getByText('Over the modal')).toBeTruthy();

    // The closed modal's host is gone: the next overlay goes to the root host.
    act(() => showAlertModal('after the modal'));
    expect(screen.getByText('after the modal')).toBeTruthy();
    await press('Done');
    await press('CANCEL');
  });

  test('its handle opens and closes the view directly until the flag changes', async () => {
    const ref = { current: null as null | { openModal(): void; closeModal(): void } };
    function Driven() {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Text onPress={() => setVisible((v) => !v)}>toggle</Text>
          <BaseModal isVisible={visible} ref={ref}>
            <Text>driven content</Text>
          </BaseModal>
        </>
      );
    }
    renderRouter({ _layout: () => <Stack />, index: Driven }, { initialUrl: '/' });
    await act(async () => {});
    act(() => ref.current!.openModal());
    expect(screen.getByText('driven content')).toBeTruthy();
    act(() => ref.current!.closeModal());
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('driven content')).toBeNull();
    await press('toggle');
    expect(screen.getByText('driven content')).toBeTruthy();
  });
});
