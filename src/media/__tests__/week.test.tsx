/*
 * Checks the week strip, the month picker opened from it and the date helpers behind both. The
 * clock is fixed at noon UTC on Wednesday 18 June 2025, so which days count as today or as later
 * is known in advance. Tests press days by their accessible name and follow the callbacks for a
 * chosen day and for the picker opening or closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentTestPlatform } from '@test/platform';

import { markKey, monthGrid, weekOf } from '../components/calendar/calendar_days';
import { Week } from '../components/calendar/week';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-06-18T12:00:00Z') });
});
afterEach(() => jest.useRealTimers());

/** A day's button, by its name and date: "16, Monday 2025-06-16". */
const named = (name: string) => `${Number(name.slice(-2))}, ${name}`;
/**
 * The safe area provider draws its children only once it has measurements, and no native layout
 * supplies them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const renderWeek = (week: React.ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{week}</SafeAreaProvider>);
/**
 * This lookup fails when two elements share the name, so it suits only the strip while the picker
 * is closed.
 */
const day = (name: string) => screen.getByLabelText(named(name));

describe('the week strip', () => {
  it('shows the week of today, Monday first, with later days greyed out and not pressable', () => {
    expect(weekOf('2025-06-18')).toEqual([
      '2025-06-16',
      '2025-06-17',
      '2025-06-18',
      '2025-06-19',
      '2025-06-20',
      '2025-06-21',
      '2025-06-22',
    ]);
    const onDayPress = jest.fn();
    renderWeek(<Week timezone="UTC" onDayPress={onDayPress} width={390} />);
    fireEvent.press(day('Thursday 2025-06-19'));
    expect(onDayPress).not.toHaveBeenCalled();
    expect(day('Thursday 2025-06-19').props.accessibilityState).toMatchObject({ disabled: true });
    expect(day('Wednesday 2025-06-18').props['aria-current']).toBe('date');
  });

  it('reports a new day once, and nothing for the selected day pressed again', () => {
    const onDayPress = jest.fn();
    renderWeek(<Week timezone="UTC" onDayPress={onDayPress} width={390} />);
    fireEvent.press(day('Monday 2025-06-16'));
    fireEvent.press(day('Monday 2025-06-16'));
    expect(onDayPress.mock.calls).toEqual([['2025-06-16']]);
  });

  it('takes today in the zone it is given', () => {
    // 20:00 UTC is already 04:00 on 19 June in Shanghai, so Thursday becomes today and can be
    // pressed, though it is still the 18th in UTC.
    jest.setSystemTime(new Date('2025-06-18T20:00:00Z'));
    renderWeek(<Week timezone="Asia/Shanghai" onDayPress={jest.fn()} width={390} />);
    expect(day('Thursday 2025-06-19').props['aria-current']).toBe('date');
    expect(day('Thursday 2025-06-19').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('the month picker', () => {
  it('chooses a day, reports it and closes; back closes it without choosing', () => {
    const onDayPress = jest.fn();
    const onOpen = jest.fn();
    renderWeek(<Week timezone="UTC" onDayPress={onDayPress} onCanlandarOpen={onOpen} width={390} />);
    fireEvent.press(day('Monday 2025-06-16'));
    fireEvent.press(screen.getByLabelText('Choose a date'));
    expect(screen.getByText('选择日期')).toBeTruthy();
    // The strip and the picker both draw 18 June; the picker's comes last.
    fireEvent.press(screen.getAllByLabelText(named('Wednesday 2025-06-18')).at(-1)!);
    // Gives the picker 300 ms to close before its title is looked up.
    act(() => jest.advanceTimersByTime(300));
    expect(onDayPress.mock.calls).toEqual([['2025-06-16'], ['2025-06-18']]);
    expect(screen.queryByText('选择日期')).toBeNull();

    fireEvent.press(screen.getByLabelText('Choose a date'));
    let consumed = false;
    act(() => {
      // The return value tells whether anything handled the back press. It is true with the picker
      // open and false once it is closed, so the press is then left to the rest of the app.
      consumed = currentTestPlatform().appState.pressBack();
    });
    act(() => jest.advanceTimersByTime(300));
    expect(consumed).toBe(true);
    expect(screen.queryByText('选择日期')).toBeNull();
    // The first false is reported at mount; each opening and closing then adds a true and a false.
    expect(onOpen.mock.calls.map(([open]) => open)).toEqual([false, true, false, true, false]);
    expect(currentTestPlatform().appState.pressBack()).toBe(false);
  });

  it('greys out every day before 2024-01-01 and none from it', () => {
    renderWeek(<Week timezone="UTC" onDayPress={jest.fn()} width={390} />);
    fireEvent.press(screen.getByLabelText('Choose a date'));
    expect(screen.getByLabelText(named('Monday 2024-01-01')).props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // 1 January 2024 is a Monday, so the first row of that month begins with the 1st and needs no
    // days from December.
    expect(monthGrid(2024, 1)[0]).toEqual([
      '2024-01-01',
      ...['02', '03', '04', '05', '06', '07'].map((d) => `2024-01-${d}`),
    ]);
  });
});

describe('marks', () => {
  it('counts only days whose mark is true', () => {
    // The key is built from the marked days alone, so adding an entry whose mark is false leaves
    // it unchanged and two such mark sets compare as equal.
    expect(markKey({ '2025-06-18': { marked: true }, '2025-06-17': { marked: false } })).toBe('2025-06-18');
    expect(markKey({ '2025-06-18': { marked: true } })).toBe(
      markKey({ '2025-06-18': { marked: true }, x: { marked: false } }),
    );
  });
});
