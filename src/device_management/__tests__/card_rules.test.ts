import { colours, formatDeviceTime } from '@/core';

import { cardContentOf, cardItemsOf, type ClockSettings } from '../card_content';
import { mcuLineOf, normalLineOf } from '../components/device_cells';
import { cardDotOf, isCardConnecting, smallCellDotOf } from '../components/device_status';
import { getScreenWidthSize } from '../screen_width';

const h24: ClockSettings = { twelveHour: false, phoneZone: 'Asia/Tokyo' };
const h12: ClockSettings = { twelveHour: true, phoneZone: 'Asia/Tokyo' };
// 21:30 on 12 May in Rome (summer time, UTC+2).
const at = '2026-05-12T19:30:00.000Z';

describe('the card’s message line', () => {
  test.each([
    [
      'the text and its time in the device’s zone, with nothing between',
      'Pet seen',
      at,
      'Europe/Rome',
      h24,
      'Pet seen05/12 21:30',
    ],
    ['on a 12-hour phone', 'Pet seen', at, 'Europe/Rome', h12, 'Pet seen05/12 09:30 PM'],
    ['one Latin full stop goes', 'Pet seen.', at, 'Europe/Rome', h24, 'Pet seen05/12 21:30'],
    ['one ideographic full stop goes', '发现宠物。', at, 'Europe/Rome', h24, '发现宠物05/12 21:30'],
    ['of two full stops one stays', 'Wait..', at, 'Europe/Rome', h24, 'Wait.05/12 21:30'],
    ['a record without a zone: the phone’s', 'Pet seen', at, null, h24, 'Pet seen05/13 04:30'],
    ['a record with an empty zone: the phone’s', 'Pet seen', at, '', h24, 'Pet seen05/13 04:30'],
    [
      'a zone the data does not know: still a time',
      'Pet seen',
      at,
      'Mars/Olympus',
      h24,
      expect.stringMatching(/^Pet seen05\/1[23] \d\d:30$/),
    ],
    ['no time: the text alone', 'Pet seen', undefined, 'Europe/Rome', h24, 'Pet seen'],
    ['an unreadable time: the text alone', 'Pet seen', 'yesterday', 'Europe/Rome', h24, 'Pet seen'],
    ['an empty text: no line, whatever the time', '', at, 'Europe/Rome', h24, undefined],
    ['a full stop alone: no line', '.', at, 'Europe/Rome', h24, undefined],
  ])('%s', (_, content, updatedAt, zone, clock, expected) => {
    expect(cardContentOf({ title: 'T', content, updatedAt }, zone, clock)).toEqual(expected);
  });

  test('a device without a message, or with one that is no text, has no line', () => {
    expect(cardContentOf(undefined, 'Europe/Rome', h24)).toBeUndefined();
    expect(cardContentOf({ content: 5 as unknown as string }, 'Europe/Rome', h24)).toBeUndefined();
  });

  test('card items carry `content` only where there is a line; the records are copies', () => {
    const list = [
      { id: 'a', tutkId: 'A', timezone: 'Europe/Rome' },
      { id: 'b', tutkId: 'B' },
    ];
    const items = cardItemsOf(list, { a: { title: 'T', content: 'Hi', updatedAt: at } }, h24);
    expect(items).toEqual([{ ...list[0], content: 'Hi05/12 21:30' }, list[1]]);
    expect(items[1]).not.toHaveProperty('content');
    expect(items[0]).not.toBe(list[0]);
  });

  test.each([
    ['a camera with a message', normalLineOf('Hi05/12 21:30'), 'Hi05/12 21:30'],
    ['a camera without one', normalLineOf(undefined), 'Click to view notification'],
    ['a robot before it has reported', mcuLineOf(undefined, 'Hi'), 'Hi'],
    ['a robot that has reported', mcuLineOf({ batttery: 80 }, 'Hi'), 'Battery 80% ｜  Hi'],
    [
      'a robot’s report without a battery',
      mcuLineOf({ mcu_work: 1 }),
      'Battery 0% ｜  Click to view notification',
    ],
  ])('%s', (_, line, expected) => {
    expect(line).toBe(expected);
  });
});

test('midnight on a 24-hour clock is 00', () => {
  expect(formatDeviceTime(new Date('2026-05-12T22:00:00.000Z'), false, 'Europe/Rome')).toBe('05/13 00:00');
  expect(formatDeviceTime(new Date('2026-05-12T22:00:00.000Z'), true, 'Europe/Rome')).toBe('05/13 12:00 AM');
});

describe('status dots', () => {
  const { online: green, connecting: yellow, offline: grey } = colours.status;
  const idle = { isConnecting: false, isChannelConnecting: false, isChannelConnected: false };
  const session = { ...idle, isConnecting: true };
  const channel = { ...idle, isChannelConnecting: true };
  const up = { ...idle, isChannelConnected: true };

  test.each([
    ['status 0, idle', 0, idle, grey, false, grey, false],
    ['status 0 with the channel still up', 0, up, green, false, grey, false],
    ['status 0 connecting: no halo', 0, session, grey, false, grey, false],
    ['status 1, idle', 1, idle, yellow, false, yellow, false],
    ['status 1, session coming up', 1, session, yellow, true, yellow, true],
    ['status 1, channel coming up', 1, channel, yellow, true, yellow, true],
    ['status 1, channel up', 1, up, green, false, green, false],
    ['no status, idle', undefined, idle, yellow, false, grey, false],
    ['no status, connecting', null, session, yellow, true, grey, false],
    ['no status, channel up', undefined, up, green, false, grey, false],
  ])('%s: card %s, compact cell %s', (_, status, link, card, cardHalo, cell, cellHalo) => {
    expect(cardDotOf(status, link)).toMatchObject({ color: card, isAnim: cardHalo });
    expect(smallCellDotOf(status, link)).toMatchObject({ color: cell, isAnim: cellHalo });
  });

  const still = {
    isConnecting: false,
    isChannelConnecting: false,
    avStreamLoading: false,
    avStreamLoaded: false,
  };
  test.each([
    ['idle', still, true, false],
    ['session coming up, wanted current', { ...still, isConnecting: true }, true, true],
    ['session coming up, not the wanted current', { ...still, isConnecting: true }, false, false],
    ['channel coming up', { ...still, isChannelConnecting: true }, true, true],
    ['video loading', { ...still, avStreamLoading: true }, true, true],
    ['video loaded', { ...still, avStreamLoaded: true }, true, true],
    ['video loaded on another device', { ...still, avStreamLoaded: true }, false, false],
  ])('power picture, %s: lit %s', (_, link, isCurrentWanted, lit) => {
    expect(isCardConnecting({ ...link, isCurrentWanted })).toBe(lit);
  });
});

test.each([
  [320, 'small'],
  [374.5, 'small'],
  [375, 'medium'],
  [390, 'medium'],
  [767, 'medium'],
  [768, 'large'],
  [1280, 'large'],
])('a window %p points wide is %p', (width, size) => {
  expect(getScreenWidthSize(width)).toBe(size);
});
