import { createSimulatedPush } from '../simulated';
import { showAppBadge, type BadgingNavigator } from '../app_badge';

function badgingNavigator(refuse = false) {
  const calls: (number | 'clear')[] = [];
  const nav: BadgingNavigator = {
    setAppBadge: async (count) => {
      if (refuse) throw new DOMException('not installed', 'NotAllowedError');
      calls.push(count ?? 0);
    },
    clearAppBadge: async () => {
      calls.push('clear');
    },
  };
  return { nav, calls };
}

describe('the badge on the browser’s app icon', () => {
  test.each([
    [3, true, [3]],
    [0, true, ['clear']],
  ])('a count of %p is shown: %p, as %p', async (count, shown, calls) => {
    const badging = badgingNavigator();
    expect(await showAppBadge(count, badging.nav)).toBe(shown);
    expect(badging.calls).toEqual(calls);
  });

  test('a browser without the API or one that refuses it is left alone, without an error', async () => {
    expect(await showAppBadge(2, {})).toBe(false);
    expect(await showAppBadge(0, undefined)).toBe(false);
    expect(await showAppBadge(2, badgingNavigator(true).nav)).toBe(false);
  });

  test('the simulated service keeps its count and hands each change to the icon', async () => {
    const shown: number[] = [];
    const service = createSimulatedPush({
      baseUrl: 'http://127.0.0.1:9',
      storage: { getItem: () => null, setItem: () => {} },
      newId: () => 'id',
      showBadge: async (count) => void shown.push(count),
    });
    await service.setBadgeCount(2);
    await service.setBadgeCount(0);
    expect(await service.getBadgeCount()).toBe(0);
    expect(shown).toEqual([2, 0]);
    service.stop();
  });
});
