import { act, fireEvent, screen } from 'expo-router/testing-library';

import { useToastStore } from '@/core';
import { useUserStore } from '@/server';
import { pickedPicture } from '@test/fakes';
import { eventually, launchSignedIn, type SignedInApp } from '@test/signed_in';

import { accountsStorageKey } from '../remembered_accounts';
import { Profile } from '../screens/profile_screen';

// The upload's transport has tests of its own; here it answers as the server would, or fails.
const mockUpload = jest.fn();
jest.mock('@/community', () => ({
  ...jest.requireActual('@/community'),
  useUploadAvatar2: () => [mockUpload, { loading: false, data: undefined }],
}));

let app: SignedInApp;
// Every toast raised, whether or not the host has dismissed it since.
let shown: string[][] = [];
let stopWatching: () => void;
beforeEach(async () => {
  shown = [];
  stopWatching = useToastStore.subscribe((state, before) => {
    for (const toast of state.queue) {
      if (!before.queue.some((t) => t.id === toast.id)) shown.push([toast.message, toast.position]);
    }
  });
  app = await launchSignedIn({ 'user/index': () => <Profile /> }, '/user');
  await screen.findByRole('button', { name: /^Nickname/ });
  mockUpload.mockReset();
});
afterEach(async () => {
  stopWatching();
  await app.close();
});

const toasts = () => shown;

// A yes or no: a failed match against an element prints the whole tree, which takes longer than the wait.
const shows = (node: unknown) => node !== null;
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// The rows that open the dialogs carry the same names as the dialogs' fields.
const field = (label: string) =>
  screen.getAllByLabelText(label).find((node) => (node.type as unknown) === 'TextInput')!;
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

describe('the nickname', () => {
  test('empty, it is not sent; typed, the server record becomes the user and the dialog closes', async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Nickname/ }));
    expect(field('Nickname').props.placeholder).toBe('Demo');
    expect(field('Nickname').props.maxLength).toBe(20);
    confirm();
    expect(toasts()).toEqual([['Enter a new nickname', 'center']]);

    fireEvent.changeText(field('Nickname'), '  Mochi the cat   ');
    confirm();
    await eventually(() => expect(useUserStore.getState().currentUser?.nickname).toBe('  Mochi the cat   '));
    await eventually(() => expect(shows(screen.queryByPlaceholderText('Enter a new nickname'))).toBe(false));
    expect(app.standin.state.users.get('user-demo')!.nickname).toBe('  Mochi the cat   ');
    expect(screen.getByText('  Mochi the cat   ')).toBeTruthy();
  });

  test('closed with the back button, it keeps what was typed for the next opening', async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Nickname/ }));
    fireEvent.changeText(field('Nickname'), 'Half typed');
    fireEvent(screen.getByLabelText('Change nickname'), 'requestClose');
    await eventually(() => expect(shows(screen.queryByPlaceholderText('Enter a new nickname'))).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: /^Nickname/ }));
    expect(field('Nickname').props.value).toBe('Half typed');
  });
});

describe('the password', () => {
  const type = (old: string, next: string, again: string) => {
    fireEvent.changeText(field('Old password'), old);
    fireEvent.changeText(field('New password'), next);
    fireEvent.changeText(field('Confirm new password'), again);
  };
  const newPassword = 'a-new-password-well-over-twenty-four-signs';

  test('a failed check shows its toast and sends nothing', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    type('demo-pass-1', 'abcdef', 'abcdeg');
    confirm();
    expect(toasts()).toEqual([['Password do not match', 'top']]);
    await wait(100);
    expect(app.standin.state.records.requests.map((r) => r.operationName)).not.toContain('ChangePassword');
  });

  test('a long password goes through; the remembered account gets it, then the toast, a second after', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    expect(field('New password').props.maxLength).toBeUndefined();
    type('demo-pass-1', newPassword, newPassword);
    confirm();
    await eventually(() => expect(shows(screen.queryByLabelText('Old password'))).toBe(false));
    expect(toasts()).toEqual([]);
    await wait(1000);
    expect(toasts()).toEqual([['Password changed successfully', 'center']]);
    const remembered = JSON.parse(app.fakes.kv.secureData.get(accountsStorageKey) ?? '[]');
    expect(remembered).toEqual([{ phone: '13800000001', password: newPassword }]);
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    expect(field('Old password').props.value).toBe('');
  });

  test('a refused change keeps the dialog and what was typed', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    type('not-the-password', newPassword, newPassword);
    confirm();
    await eventually(() => expect(toasts()).toEqual([['Incorrect password', 'center']]));
    expect(field('Old password').props.value).toBe('not-the-password');
  });
});

describe('the avatar', () => {
  const choose = (button: string) => {
    fireEvent.press(screen.getByRole('button', { name: /^Avatar/ }));
    const question = app.fakes.dialogs.open().at(-1);
    expect(question).toMatchObject({ title: 'Change picture', options: { cancelable: true } });
    expect(question!.buttons.map((b) => b.text)).toEqual(['Take a picture', 'Gallery']);
    act(() => app.fakes.dialogs.press(button));
  };

  test('from the library, shrunk when large: the answered picture becomes the user avatar', async () => {
    app.fakes.permissions.state.mediaLibrary = { granted: true, canAskAgain: true };
    app.fakes.imagePicker.nextResults.push(pickedPicture('file:///big.jpg'));
    app.fakes.imageManipulator.files.set('file:///big.jpg', 300_000);
    mockUpload.mockResolvedValue({
      updateAvatar2: { id: 'user-demo', avatar: 'http://127.0.0.1:4010/cdn/avatars/new.jpg' },
    });
    choose('Gallery');
    await eventually(() => expect(mockUpload).toHaveBeenCalled());
    expect(mockUpload).toHaveBeenCalledWith({
      file: { uri: 'file:///big.jpg.resized.jpg', type: 'image/jpg', name: 'avatar.jpg' },
    });
    expect(app.fakes.imagePicker.launches[0]!.options).toMatchObject({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.05,
    });
    await eventually(() =>
      expect(useUserStore.getState().currentUser?.avatar).toBe('http://127.0.0.1:4010/cdn/avatars/new.jpg'),
    );
    expect(useUserStore.getState().currentUser?.email).toBe('demo@nuvolet.test');
  });

  test('with the camera: a refused permission, a cancelled capture and a failed upload change nothing', async () => {
    app.fakes.permissions.answerOnRequest.camera = false;
    choose('Take a picture');
    await wait(50);
    expect(app.fakes.imagePicker.launches).toEqual([]);

    app.fakes.permissions.answerOnRequest.camera = true;
    app.fakes.permissions.state.camera = { granted: true, canAskAgain: true };
    choose('Take a picture');
    await wait(50);
    expect(app.fakes.imagePicker.launches.map((l) => l.source)).toEqual(['camera']);
    expect(mockUpload).not.toHaveBeenCalled();

    app.fakes.imagePicker.nextResults.push(pickedPicture('file:///photo.jpg'));
    app.fakes.imageManipulator.files.set('file:///photo.jpg', 40_000);
    mockUpload.mockResolvedValue(undefined);
    choose('Take a picture');
    await eventually(() =>
      expect(mockUpload).toHaveBeenCalledWith({
        file: { uri: 'file:///photo.jpg', type: 'image/jpg', name: 'avatar.jpg' },
      }),
    );
    expect(useUserStore.getState().currentUser?.avatar).toBeNull();
  });
});
