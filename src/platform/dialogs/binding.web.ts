import type { AlertButton, Dialogs } from './index';

// React Native Web's Alert does nothing, so the browser build draws its own modal box over the page.
const binding: Dialogs = {
  alert(title, message, buttons, options) {
    if (typeof document === 'undefined') return;
    const choices: AlertButton[] = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.4)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '2147483647',
    });
    backdrop.setAttribute('role', 'presentation');
    const box = element('div', {
      background: '#fff',
      borderRadius: '12px',
      padding: '20px',
      minWidth: '260px',
      maxWidth: '80vw',
      fontFamily: 'system-ui, sans-serif',
    });
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-label', title);
    const heading = element('div', { fontWeight: '600', fontSize: '17px', marginBottom: '8px' });
    heading.textContent = title;
    const body = element('div', { fontSize: '15px', marginBottom: '16px' });
    body.textContent = message;
    const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '12px' });
    const close = () => backdrop.remove();
    for (const choice of choices) {
      const button = element('button', {
        border: 'none',
        background: 'none',
        fontSize: '15px',
        cursor: 'pointer',
        color: choice.style === 'destructive' ? '#d11' : '#0a66ff',
      });
      button.type = 'button';
      button.textContent = choice.text;
      button.addEventListener('click', () => {
        close();
        choice.onPress?.();
      });
      row.appendChild(button);
    }
    if (options?.cancelable ?? true) {
      backdrop.addEventListener('click', (event) => {
        if (event.target === backdrop) close();
      });
    }
    box.append(heading, body, row);
    backdrop.appendChild(box);
    document.body.appendChild(backdrop);
  },
};

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

export default binding;
