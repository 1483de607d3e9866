import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ChannelType, ENUM_QX_AVIOCTRL_MSGTYPE, sendOrder } from '@/device_link';

import { DropProtectionAlert, OverlayHost, useShowRvModal } from '..';

jest.mock('@/device_link', () => ({
  ...jest.requireActual('@/device_link'),
  sendOrder: jest.fn(() => Promise.resolve()),
}));

/** What the console hands the test: the show function its drop-protection report would call. */
const consoleScreen = { show: (_duration: number) => {} };
const show = (duration: number) => consoleScreen.show(duration);

function Console() {
  const showNotice = useShowRvModal((close) => (
    <DropProtectionAlert onClose={close} channel={ChannelType.MAIN} deviceId="d1" />
  ));
  useEffect(() => {
    consoleScreen.show = showNotice;
  });
  return <Text>console</Text>;
}

const NOTICE = /fall protection/;
const noticeShown = () => screen.queryAllByText(NOTICE).length === 1;

function mount() {
  const { rerender } = render(
    <OverlayHost>
      <Console />
    </OverlayHost>,
  );
  return { leaveConsole: () => rerender(<OverlayHost />) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useShowRvModal', () => {
  test('a show while the notice is up changes nothing: it still closes 8000 ms after the first', () => {
    mount();
    act(() => show(8000));
    act(() => jest.advanceTimersByTime(5000));
    act(() => show(8000));
    expect(screen.getAllByText(NOTICE)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(2999));
    expect(noticeShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(noticeShown()).toBe(false);
  });

  test('a notice shown with 0 has no timer and stays until it is closed or its screen goes', () => {
    const { leaveConsole } = mount();
    act(() => show(0));
    act(() => jest.advanceTimersByTime(60_000));
    expect(noticeShown()).toBe(true);
    act(() => leaveConsole());
    expect(noticeShown()).toBe(false);
  });

  test("closed by hand and shown again, the earlier notice's timer never closes the new one", () => {
    mount();
    act(() => show(8000));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(noticeShown()).toBe(false);
    act(() => show(0));
    act(() => jest.advanceTimersByTime(10_000));
    expect(noticeShown()).toBe(true);
  });
});

describe('DropProtectionAlert', () => {
  test('its link asks first; SURE sends the switch-off on its channel and closes the notice', async () => {
    mount();
    act(() => show(8000));
    expect(screen.getByText('turn it off')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('turn it off')));
    expect(screen.getByText(/no longer protected/)).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('Done'));
    });
    expect(sendOrder).toHaveBeenCalledWith(
      [1, 0],
      ENUM_QX_AVIOCTRL_MSGTYPE.IOTYPE_USER_IPCAM_SET_DROP_PROTECTION_REQ,
      { deviceId: 'd1', channel: 0 },
    );
    expect(noticeShown()).toBe(false);
    expect(screen.queryByText(/no longer protected/)).toBeNull();
  });

  test("the confirm's cross leaves the notice up and sends nothing", () => {
    mount();
    act(() => show(0));
    act(() => fireEvent.press(screen.getByText('turn it off')));
    const [, confirmCross] = screen.getAllByRole('button', { name: 'Cancel' });
    act(() => fireEvent.press(confirmCross!));
    expect(noticeShown()).toBe(true);
    expect(sendOrder).not.toHaveBeenCalled();
  });

  test('when the time runs out while its confirm is open, the notice goes, the confirm stays and still sends', async () => {
    mount();
    act(() => show(8000));
    act(() => fireEvent.press(screen.getByText('turn it off')));
    act(() => jest.advanceTimersByTime(8000));
    expect(noticeShown()).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByText('Done'));
    });
    expect(sendOrder).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/no longer protected/)).toBeNull();
  });

  test('a refused send is not shown and the notice closes all the same', async () => {
    jest.mocked(sendOrder).mockRejectedValueOnce(new Error('deviceId is null, type: 0x6010'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mount();
    act(() => show(0));
    act(() => fireEvent.press(screen.getByText('turn it off')));
    await act(async () => {
      fireEvent.press(screen.getByText('Done'));
    });
    expect(noticeShown()).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('[dropProtection]', 'switch-off not sent:', expect.any(Error));
  });
});
