/*
 * Checks how a day of SD card recordings is asked for and how the device's replies are put
 * together. The time functions turn a day in the device's zone into a UTC request and start times
 * back into text. The list functions take a state and return the next one: a request opens the
 * collecting, packets add to it, and the end flag, a count of 0 or a timeout closes it.
 */
import { dayRequest, getDateFormat, isSurportSDCard, stEventCompare, type STime } from '../sd_card/sd_time';
import { emptyList, listRequested, listTimedOut, packetReceived } from '../sd_card/record_list';

const at = (hour: number, minute = 0): STime => ({
  year: 2024,
  month: 5,
  day: 1,
  wday: 3,
  hour,
  minute,
  second: 0,
});
const may1 = dayRequest('2024-05-01', 'UTC')!;
/**
 * An endflag of 1 marks the last packet of an answer, 0 says that more will follow.
 */
const packet = (endflag: number, ...times: STime[]) => ({ count: times.length, endflag, times });

describe('the day request', () => {
  it.each([
    [
      'Asia/Shanghai',
      { year: 2024, month: 4, day: 30, hour: 16 },
      { year: 2024, month: 5, day: 1, hour: 15 },
    ],
    ['Asia/Kolkata', { year: 2024, month: 4, day: 30, hour: 18 }, { year: 2024, month: 5, day: 1, hour: 18 }],
    [
      'America/New_York',
      { year: 2024, month: 5, day: 1, hour: 4 },
      { year: 2024, month: 5, day: 2, hour: 3 },
    ],
  ])('covers the device day 2024-05-01 in %s by whole UTC hours', (zone, start, end) => {
    // Kolkata is 5:30 ahead, so its day runs from 18:30 to 18:29 UTC. Widened to whole hours the
    // request goes from 18:00 to 18:59:59 and takes in half an hour of each neighbouring day.
    const request = dayRequest('2024-05-01', zone)!;
    expect(request.stStartTime).toEqual({ ...start, wday: 0, minute: 0, second: 0 });
    expect(request.stEndTime).toEqual({ ...end, wday: 0, minute: 59, second: 59 });
  });

  it('writes a start time in the device zone', () => {
    expect(getDateFormat(at(16, 1), 'Asia/Shanghai')).toBe('2024-05-02 00:01:00');
    // The third argument adds seconds: 75 after 00:01:00 is 00:02:15. Below, missing hours,
    // minutes and seconds count as 0.
    expect(getDateFormat(at(16, 1), 'Asia/Shanghai', 75)).toBe('2024-05-02 00:02:15');
    expect(getDateFormat({ year: 2024, month: 5, day: 1 }, 'UTC')).toBe('2024-05-01 00:00:00');
  });

  it('compares start times without their weekday', () => {
    // The weekday must not matter, since requests carry 0 there while recordings may carry the
    // real one.
    expect(stEventCompare(at(9), { ...at(9), wday: 0 })).toBe(true);
    expect(stEventCompare(at(9), at(9, 1))).toBe(false);
  });

  it.each([
    ['ZA70', '4.4.0', false],
    ['ZA70', '4.4.1', true],
    ['ZA70', '', false],
    ['ZA70', '4.x.1', false],
    ['ZA70', null, false],
    ['RU75', '0.0.1', true],
  ])('a %s on %j lists its card: %s', (model, version, listed) => {
    // For the ZA70 the version must be above 4.4.0, and one that cannot be read counts as too old.
    // The RU75 passes even at 0.0.1.
    expect(isSurportSDCard({ model, version })).toBe(listed);
  });
});

describe('collecting the replies', () => {
  // Shared by the tests below, which works because each step returns a new state and leaves this
  // one as it was.
  const asked = listRequested(emptyList, may1);

  it('builds the list from the last packet, newest first', () => {
    let state = packetReceived(asked, packet(0, at(1), at(2)));
    state = packetReceived(state, packet(0, at(3)));
    expect(state.collecting).toBe(true);
    state = packetReceived(state, packet(1, at(4)));
    expect(state).toMatchObject({ collecting: false, list: [at(4), at(3), at(2), at(1)] });
  });

  it('drops a repeated packet whole, even with new times in it', () => {
    let state = packetReceived(asked, packet(0, at(1), at(2)));
    // Shares at(1) with the first packet, so at(5) is lost along with it.
    state = packetReceived(state, packet(0, at(1), at(5)));
    state = packetReceived(state, packet(1, at(3)));
    expect(state.list).toEqual([at(3), at(2), at(1)]);
  });

  it('empties the list on a count of 0, after earlier packets too', () => {
    const state = packetReceived(packetReceived(asked, packet(0, at(1))), {
      count: 0,
      endflag: 1,
      times: [],
    });
    // The time collected from the first packet is thrown away as well.
    expect(state).toMatchObject({ collecting: false, list: [] });
  });

  it("drops a late packet of another day's request", () => {
    const otherDay = { ...at(9), day: 2 };
    const state = packetReceived(asked, packet(1, otherDay));
    // The very same object comes back, so nothing changed. The next check shows that a packet
    // without a request is ignored too.
    expect(state).toBe(asked);
    expect(packetReceived(emptyList, packet(1, at(1)))).toBe(emptyList);
  });

  it('ends a request without an answer, keeping the list shown before', () => {
    const shown = packetReceived(asked, packet(1, at(1)));
    // Asking again does not clear the list, so a silent device leaves the earlier recordings in
    // view.
    const state = listTimedOut(listRequested(shown, may1));
    expect(state).toMatchObject({ collecting: false, timedOut: true, list: [at(1)] });
  });
});
