/**
 * Renders react-native-web views into jsdom with react-dom, as the browser build does, and finds and
 * drives them the way a person would: by visible text, by role and label, by click, typing and keys.
 */
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let mounted: { root: Root; host: HTMLElement }[] = [];

export function renderWeb(ui: ReactNode): { rerender(next: ReactNode): void; unmount(): void } {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(ui));
  const entry = { root, host };
  mounted.push(entry);
  return {
    rerender: (next) => act(() => root.render(next)),
    unmount: () => {
      act(() => root.unmount());
      host.remove();
      mounted = mounted.filter((other) => other !== entry);
    },
  };
}

/** Unmounts whatever a test left; call it in afterEach. */
export function cleanupWeb(): void {
  for (const { root, host } of mounted) {
    act(() => root.unmount());
    host.remove();
  }
  mounted = [];
  document.body.innerHTML = '';
}

/** Elements whose own text (not a descendant's) is `text`, in document order. */
export function allByText(text: string | RegExp): HTMLElement[] {
  const matches = (value: string) => (typeof text === 'string' ? value === text : text.test(value));
  return [...document.body.querySelectorAll<HTMLElement>('*')].filter((element) => {
    const own = [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join('');
    return own !== '' && matches(own);
  });
}

export function byText(text: string | RegExp): HTMLElement {
  const [first, ...more] = allByText(text);
  if (!first) throw new Error(`no element shows ${String(text)}`);
  if (more.length > 0) throw new Error(`${more.length + 1} elements show ${String(text)}`);
  return first;
}

/** The elements with this role whose label (aria-label, else its text) is `name`, in document order. */
export function allByRole(role: string, name: string): HTMLElement[] {
  return [...document.body.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (element) => (element.getAttribute('aria-label') ?? element.textContent) === name,
  );
}

/** The element with this role whose label (aria-label, else its text) is `name`. */
export function byRole(role: string, name: string): HTMLElement {
  const found = allByRole(role, name);
  if (found.length !== 1) throw new Error(`${found.length} ${role}s named ${name}`);
  return found[0]!;
}

export function click(element: HTMLElement): void {
  act(() => element.click());
}

export async function clickAndSettle(element: HTMLElement): Promise<void> {
  await act(async () => element.click());
}

/** Types into a field as the browser reports it: the value changes, then an input event. */
export function typeInto(field: HTMLElement, value: string): void {
  const input = field as HTMLInputElement;
  const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), 'value')?.set;
  act(() => {
    setter?.call(input, value);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** The browser's back: Escape closes the modal view in front. */
export function pressEscape(): void {
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });
}
