// Accessibility: axe-core, injected into the page and each of its frames, checks what the screen shows now.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';

const source = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

async function violationsIn(frame, disabled) {
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.addScriptTag({ content: source });
  return frame.evaluate(async (off) => {
    const result = await window.axe.run(document, {
      // Touch targets are checked on every screen (axe leaves this rule off unless asked).
      rules: {
        'target-size': { enabled: true },
        ...Object.fromEntries(off.map((id) => [id, { enabled: false }])),
      },
      resultTypes: ['violations'],
      // Frames are checked one by one (a sandboxed frame cannot be reached from its parent's axe).
      iframes: false,
      // The WCAG 2 rules, levels A and AA. Not axe's best practices: their landmark rules ask every screen to
      // sit in HTML landmarks, which a phone app's screens and the navigation's header are not.
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
    }));
  }, disabled);
}

/**
 * Fails with every rule the screen breaks (rule, impact, where); `name` says which screen it was. `except`
 * names rules a caller turns off for a state it shows on purpose, with its reason beside the call.
 */
export async function checkAccessibility(page, name, { except = [] } = {}) {
  const found = [];
  for (const frame of page.frames()) {
    if (frame.isDetached() || frame.url() === 'about:blank') continue;
    // The browser's own pages (its PDF viewer inside a frame) are not the app's, and refuse injected scripts.
    if (/^chrome(-extension)?:/.test(frame.url())) continue;
    if ((await frame.evaluate(() => document.contentType)) === 'application/pdf') continue;
    for (const v of await violationsIn(frame, except)) {
      const where = frame === page.mainFrame() ? '' : ' in a frame';
      found.push(`${v.id} (${v.impact})${where} at ${v.nodes.join(', ')}`);
    }
  }
  if (found.length > 0) throw new Error(`${name}: accessibility: ${found.join('; ')}`);
}
