/**
 * On a phone set to Chinese. The catalogue fixes its language when it first loads, and test/setup.ts has
 * loaded it in English already, so this file loads the modules anew after the phone's language is set.
 */
import type * as RntlModule from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as UiModule from '..';
import type * as TestPlatformModule from '@test/platform';

jest.resetModules();
const { installTestPlatform }: typeof TestPlatformModule = require('@test/platform');
installTestPlatform({ locales: [{ languageTag: 'zh-Hans-CN', regionCode: 'CN' }] });
const React: typeof ReactModule = require('react');
const { act, render }: typeof RntlModule = require('@testing-library/react-native');
const ui: typeof UiModule = require('..');

const h = React.createElement;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the offline dialog and the prompt speak Chinese', () => {
  const screen = render(
    h(ui.OverlayHost, null, h(ui.DeviceOffLineModal, { isVisible: true, setModalVisible: () => {} })),
  );
  expect(screen.getByText('设备已离线')).toBeTruthy();
  expect(screen.getByText(/^请检查:/).props.children.split('\n')).toHaveLength(6);
  expect(screen.getByText('确定')).toBeTruthy();

  act(() => ui.Prompt.show({ title: '修改别名', onSubmit: () => {} }));
  expect(screen.getByText('取消')).toBeTruthy();
  expect(screen.getAllByText('确定')).toHaveLength(2);
});

test('the share tip puts its link where the Chinese sentence puts it', () => {
  const screen = render(h(ui.ShareFriendEmptyComponent));
  expect(screen.getByText('没有可分享的好友,快去 添加 吧')).toBeTruthy();
  expect(screen.getByText('添加').props.accessibilityRole).toBe('link');
});
