// What every browser test file shares: the list of tests and a fresh page for each.
import { openContext, waitForText } from './harness.mjs';

export const tests = [];

/** `fn` gets { browser, base, standin }: the browser, the web export's address, the stand-in server. */
export const test = (name, fn) => tests.push({ name, fn });

/**
 * Opens a page in a fresh browser profile, runs `fn`, then fails on any page error or foreign request.
 * `options.setUp(context)` may prepare the profile first (a stored session, say).
 */
export async function withPage({ browser }, options, fn) {
  const { context, problems } = await openContext(browser, options);
  try {
    await options.setUp?.(context);
    const page = await context.newPage();
    // Several workers' pages share the machine with the phone builds: a wait gives up after 20 s, not 10.
    page.setDefaultTimeout(20_000);
    await fn(page);
    if (problems.length > 0) throw new Error(problems.join('; '));
  } finally {
    await context.close();
  }
}

export const visible = (page, text) => waitForText(page, text);
