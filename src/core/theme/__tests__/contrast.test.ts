import { colours } from '../colours';

/** WCAG 2 relative luminance of a #rrggbb colour. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)) as [
    number,
    number,
    number,
  ];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

// The pairs the screens draw text in: labels on filled buttons, links and hints on every surface.
test.each([
  ['labels on a primary button', colours.text.onColour, colours.brand[600]],
  ['links on a card', colours.brand[600], colours.surface.card],
  ['links on the page', colours.brand[600], colours.surface.page],
  ['links on a soft brand panel', colours.brand[600], colours.brand[50]],
  ['body text on the page', colours.text.primary, colours.surface.page],
  ['hints on the page', colours.text.secondary, colours.surface.page],
  ['hints on a card', colours.text.secondary, colours.surface.card],
  ['hints on a soft brand panel', colours.text.secondary, colours.brand[50]],
  ['danger text on a card', colours.danger, colours.surface.card],
  ['the prompt’s confirm label on its card', colours.promptAccent, colours.surface.card],
])('%s keeps a contrast of 4.5 : 1', (_, text, background) => {
  expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
});
