import { communityEn } from '../areas/community';
import { deviceManagementEn } from '../areas/device_management';
import { mediaEn } from '../areas/media';
import { onboardingEn } from '../areas/onboarding';
import { recordsEn } from '../areas/records';
import { en } from '../en';
import type { Dictionary } from '../types';
import { zhHans } from '../zh_hans';

// The areas' own texts are counted by their own tests; the sizes and placeholders below are the shell's.
const areaKeys = new Set(
  [communityEn, deviceManagementEn, mediaEn, onboardingEn, recordsEn].flatMap((area) => Object.keys(area)),
);
const shellOnly = (dictionary: Dictionary): Dictionary =>
  Object.fromEntries(Object.entries(dictionary).filter(([key]) => !areaKeys.has(key)));

const chineseOnly = ['BY_USING_THIS_APPLICATION_YOU_AGREE_TO_THE', 'Network request timed out'];

function textPaths(dictionary: Dictionary): string[] {
  return Object.entries(dictionary).flatMap(([key, entry]) =>
    typeof entry === 'string' ? [key] : Object.keys(entry).map((inner) => `${key}.${inner}`),
  );
}

function textAt(dictionary: Dictionary, textPath: string): string {
  const [key = '', inner] = textPath.split(/\.(?=[^.]*$)/);
  const entry = inner === undefined ? dictionary[textPath] : dictionary[key];
  return typeof entry === 'string' ? entry : (entry?.[inner ?? ''] ?? '');
}

const placeholders = (text: string) => [...text.matchAll(/%\{([^}]*)\}/g)].map((match) => match[1]).sort();

describe('dictionaries', () => {
  test('Chinese holds every English entry, groups alike, plus only its two extras', () => {
    const chinesePaths = textPaths(zhHans);
    expect(chinesePaths.filter((p) => !chineseOnly.includes(p)).sort()).toEqual(textPaths(en).sort());
    expect(chineseOnly.every((key) => typeof zhHans[key as keyof typeof zhHans] === 'string')).toBe(true);
    expect(Object.keys(en).filter((key) => typeof en[key as keyof typeof en] === 'object')).toEqual(
      Object.keys(zhHans).filter((key) => typeof zhHans[key as keyof typeof zhHans] === 'object'),
    );
  });

  // With the not-found screen's text (PAGE_NOT_FOUND) and the header's back arrow (GO_BACK), which the app
  // adds to the catalogue.
  test('sizes: 398 English entries, 384 texts and 14 groups of 109 texts', () => {
    const entries = Object.values(shellOnly(en));
    const groups = entries.filter((entry) => typeof entry === 'object');
    expect(entries).toHaveLength(398);
    expect(groups).toHaveLength(14);
    expect(groups.reduce((sum, group) => sum + Object.keys(group).length, 0)).toBe(109);
    expect(Object.keys(shellOnly(zhHans))).toHaveLength(400);
  });

  test('every text is non-empty and uses the same placeholders in both languages', () => {
    const mismatched = textPaths(en).filter(
      (p) =>
        textAt(en, p) === '' ||
        textAt(zhHans, p) === '' ||
        placeholders(textAt(en, p)).join() !== placeholders(textAt(zhHans, p)).join(),
    );
    expect(mismatched).toEqual([]);
    const withPlaceholders = textPaths(shellOnly(en)).filter((p) => placeholders(textAt(en, p)).length > 0);
    expect(withPlaceholders.sort()).toEqual(
      [
        'CURRENT_ALIAS',
        'CONFIGURED',
        'DEVICE_CONNECTION_SUCCESS.NAME',
        'FRIENDS_ADD_TIP',
        'DROP_PROTECTION',
        'FIELD.CLEAR',
        'DEVICE_UPGTADE_MESSAGE',
        'IPC_UPGTADE_MESSAGE',
        'UPGRADE_CHARGING_POWER_NOTICE',
        'CONSOLE.BATTERY',
        'CONSOLE.BATTERY_CHARGING',
        'CONSOLE.DEVICE_TIME',
        'CONSOLE.PLAY_PROGRAMME',
        'CONSOLE.QUALITY',
      ].sort(),
    );
  });

  test('no key or text holds the key separator', () => {
    const all = [en, zhHans].flatMap((dictionary) =>
      textPaths(dictionary).flatMap((p) => [p, textAt(dictionary, p)]),
    );
    expect(all.filter((s) => s.includes('｜'))).toEqual([]);
  });

  test('a Chinese question or sentence ends in the full-width mark, not the ASCII one', () => {
    const halfWidth = textPaths(zhHans).filter((p) =>
      /[\u4e00-\u9fff][^\u4e00-\u9fff]{0,6}[?.]$/.test(textAt(zhHans, p)),
    );
    expect(halfWidth.filter((p) => !textAt(zhHans, p).endsWith('...'))).toEqual([]);
    expect(zhHans.UNPAIR_CONFIRMATION.endsWith('吗？')).toBe(true);
  });

  test('texts that carry blank lines or a leading blank keep them', () => {
    expect(en.PRESS_BUTTON_TO_TURN_ON_DEVICE.split('\n\n')).toHaveLength(2);
    expect(zhHans.PRESS_BUTTON_TO_RESET_DEVICE.split('\n\n')).toHaveLength(2);
    expect(en.ADD_FRIEND_BY_EMAIL_OR_PHONE.startsWith(' ')).toBe(true);
    expect(en.ADD_FRIEND_BY_EMAIL.startsWith(' ')).toBe(false);
    expect(zhHans.ADD_FRIEND_BY_EMAIL.startsWith(' ')).toBe(true);
  });
});
