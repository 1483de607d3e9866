import { act, useState } from 'react';
import { Text } from 'react-native';

import { showToast, useToastStore } from '@/core';
import { localeService } from '@/platform/locale';
import { fixedLocales } from '@test/fakes';

import {
  allByRole,
  allByText,
  byRole,
  byText,
  cleanupWeb,
  click,
  clickAndSettle,
  pressEscape,
  renderWeb,
  typeInto,
} from '@test/web_dom';
import {
  BaseModal,
  DeviceOffLineModal,
  Indicator,
  NormallEmptyComponent,
  OverlayHost,
  Prompt,
  showAlertModal,
  showConfirmModal,
  useIndicator,
} from '..';

function app(children?: React.ReactNode) {
  return renderWeb(<OverlayHost>{children ?? <Text>screen</Text>}</OverlayHost>);
}

/** The modal views that are up, oldest first; react-native-web marks only the one in front as the dialog. */
const dialogs = () => [...document.querySelectorAll('[aria-modal="true"]')];
const inFront = () => document.querySelector('[role="dialog"]');

beforeEach(() => {
  jest.useFakeTimers();
  useToastStore.setState({ queue: [] });
});
afterEach(() => {
  act(() => Indicator.hide());
  cleanupWeb();
  jest.useRealTimers();
});

describe('in the browser build', () => {
  test('alerts stack as dialogs, the later one on top; Escape closes the one in front, the lower one closes by itself', () => {
    app();
    act(() => showAlertModal('first'));
    act(() => showAlertModal('second'));
    expect(dialogs()).toHaveLength(2);
    expect(inFront()!.textContent).toContain('second');

    pressEscape();
    expect(allByText('second')).toHaveLength(0);
    expect(byText('first')).toBeTruthy();

    act(() => showAlertModal('third'));
    click(allByText('Done')[0]!);
    expect(allByText('first')).toHaveLength(0);
    expect(byText('third')).toBeTruthy();
    click(byText('Done'));
    expect(dialogs()).toHaveLength(0);
  });

  test('the confirm ignores a second SURE while its action runs, then closes and runs its close action once', async () => {
    app();
    let finish: () => void = () => {};
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onClose = jest.fn();
    act(() => showConfirmModal('Format the card?', onConfirm, onClose));

    await clickAndSettle(byRole('button', 'Done'));
    await clickAndSettle(byRole('button', 'Done'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(byRole('button', 'Done').getAttribute('aria-busy')).toBe('true');

    await act(async () => finish());
    expect(allByText('Format the card?')).toHaveLength(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a destructive confirm draws SURE in the danger colour beside a plain cancel that closes without confirming', () => {
    app();
    const onConfirm = jest.fn();
    act(() => showConfirmModal('Log out?', onConfirm, undefined, { destructive: true }));
    const sure = byRole('button', 'Done');
    expect(getComputedStyle(sure).backgroundColor).toBe('rgb(220, 38, 38)');
    const [, cancel] = allByRole('button', 'Cancel');
    expect(getComputedStyle(cancel!).backgroundColor).not.toBe('rgb(220, 38, 38)');
    click(cancel!);
    expect(allByText('Log out?')).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('the prompt keeps SURE disabled for blanks and hands over the text untrimmed', () => {
    app();
    const onSubmit = jest.fn();
    act(() => Prompt.show({ title: 'Friend remark', onSubmit }));
    const field = document.querySelector('input')!;
    const sure = () => byRole('button', 'Done');

    typeInto(field, '  ');
    expect(sure().getAttribute('aria-disabled')).toBe('true');
    click(sure());
    expect(onSubmit).not.toHaveBeenCalled();

    typeInto(field, ' Rex ');
    expect(sure().getAttribute('aria-disabled')).toBeNull();
    click(sure());
    expect(onSubmit).toHaveBeenCalledWith(' Rex ');
    expect(allByText('Friend remark')).toHaveLength(0);
  });

  test('a toast lies inside the dialog in front, above the loading overlay, and back on the page when the dialog goes', () => {
    function Dialog({ open }: { open: boolean }) {
      return (
        <BaseModal isVisible={open}>
          <Text>nickname dialog</Text>
        </BaseModal>
      );
    }
    const page = app(<Dialog open />);
    act(() => Indicator.show());
    act(() => showToast('Enter a new nickname', { position: 'center' }));
    const toast = () => byText('Enter a new nickname');
    const front = dialogs().at(-1)!;
    expect(front.contains(toast())).toBe(true);
    // Drawn after the loading overlay, in a layer of its own stacked above it.
    const loading = byText('Loading...');
    expect(loading.compareDocumentPosition(toast()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    act(() => Indicator.hide());
    page.rerender(
      <OverlayHost>
        <Dialog open={false} />
      </OverlayHost>,
    );
    act(() => jest.advanceTimersByTime(50));
    expect(dialogs()).toHaveLength(0);
    expect(toast()).toBeTruthy();
  });

  test("a hidden modal's host never swallows a later overlay", () => {
    app(
      <BaseModal isVisible={false}>
        <Text>hidden</Text>
      </BaseModal>,
    );
    act(() => showAlertModal('shown anyway'));
    expect(byText('shown anyway')).toBeTruthy();
    expect(allByText('hidden')).toHaveLength(0);
  });

  test('the loading overlay draws its three views; a close by the user runs onClose, then hides it', () => {
    app();
    const onClose = jest.fn(() => expect(Indicator.instance).not.toBeNull());
    act(() => Indicator.show({ onClose }));
    expect(byText('Loading...')).toBeTruthy();
    click(byRole('button', 'Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(allByText('Loading...')).toHaveLength(0);

    act(() => Indicator.show({ mode: 'small', type: 'success', text: 'Saved', disableTouch: true }));
    expect(byText('Saved')).toBeTruthy();
    expect(document.querySelectorAll('[role="button"]')).toHaveLength(0);
    act(() => Indicator.hide());

    act(() => Indicator.show({ mode: 'simple' }));
    click(byRole('progressbar', 'Loading...'));
    expect(Indicator.instance).toBeNull();
  });

  test('useIndicator shows the overlay while the flag holds for 100 ms and hides it when the screen goes', () => {
    function Busy({ busy }: { busy: boolean }) {
      useIndicator(busy);
      return null;
    }
    const page = app(<Busy busy={false} />);
    page.rerender(
      <OverlayHost>
        <Busy busy />
      </OverlayHost>,
    );
    act(() => jest.advanceTimersByTime(99));
    expect(allByText('Loading...')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(byText('Loading...')).toBeTruthy();
    page.rerender(<OverlayHost />);
    expect(allByText('Loading...')).toHaveLength(0);
  });

  test('the offline dialog lists its checklist by the language rule: Chinese for any "zh" phone, title from the catalogue', () => {
    function Owner() {
      const [visible, setVisible] = useState(true);
      return <DeviceOffLineModal isVisible={visible} setModalVisible={setVisible} />;
    }
    const page = app(<Owner />);
    expect(byText('Device is offline')).toBeTruthy();
    expect(byText(/^Please check:\n1\. whether the device is powered on;\n/)).toBeTruthy();
    click(byRole('button', 'Done'));
    act(() => jest.advanceTimersByTime(100));
    expect(dialogs()).toHaveLength(0);
    page.unmount();

    // zh-TW reads English texts from the catalogue, yet counts as Chinese for the checklist.
    localeService.install(fixedLocales([{ languageTag: 'zh-TW', regionCode: 'TW' }]));
    app(<Owner />);
    expect(byText('Device is offline')).toBeTruthy();
    expect(byText(/^请检查:\n1\./)).toBeTruthy();
    pressEscape();
    act(() => jest.advanceTimersByTime(100));
    expect(dialogs()).toHaveLength(0);
  });

  test('an empty list shows its line and takes at least 400 unless told otherwise', () => {
    app(<NormallEmptyComponent />);
    const line = byText('No data Available');
    expect(getComputedStyle(line.parentElement!).minHeight).toBe('400px');
  });
});
