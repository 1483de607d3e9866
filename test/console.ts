/** Console silencing for tests whose code logs as it goes: the test output keeps only jest's own report. */

export type ConsoleLevel = 'log' | 'warn' | 'error' | 'debug' | 'info';

/** Silences these console levels now, until the spies are restored; the spies note every call. */
export function silenceConsole(...levels: ConsoleLevel[]): jest.SpyInstance[] {
  return levels.map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
}

/**
 * Silences these console levels from the start of every test of the file (or describe block) it is called in,
 * through the test's own clean-up; a test reads what was logged from `console.<level>` itself. A hook that calls
 * `jest.restoreAllMocks()` ends the silence until the next test, as it ends any spy; the block's end always does.
 */
export function withQuietConsole(...levels: ConsoleLevel[]): void {
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    spies = silenceConsole(...levels);
  });
  afterAll(() => {
    for (const spy of spies) spy.mockRestore();
  });
}
