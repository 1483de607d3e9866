// Accessibility: axe-core, injected into the page and each of its frames, checks what the screen shows now.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';

const source = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

async function violationsIn(frame) {
  if (!(await frame.evaluate(() => 'axe' in window))) await frame.addScriptTag({ content: source });
  return frame.evaluate(async () => {
    const result = await window.axe.run(document, {
      resultTypes: ['violations'],
      // Frames are checked one by one (a sandboxed frame cannot be reached from its parent's axe).
      iframes: false,
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
    }));
  });
}

/** Fails with every rule the screen breaks (rule, impact, where); `name` says which screen it was. */
export async function checkAccessibility(page, name) {
  const found = [];
  for (const frame of page.frames()) {
    if (frame.isDetached() || frame.url() === 'about:blank') continue;
    for (const v of await violationsIn(frame)) {
      const where = frame === page.mainFrame() ? '' : ' in a frame';
      found.push(`${v.id} (${v.impact})${where} at ${v.nodes.join(', ')}`);
    }
  }
  if (found.length > 0) throw new Error(`${name}: accessibility: ${found.join('; ')}`);
}
