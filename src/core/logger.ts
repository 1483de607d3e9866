/**
 * Console logging under a short label. Anything that could hold a secret (passwords, tokens, device P2P
 * passwords, Wi-Fi passwords, captcha tokens) is never handed to a logger; callers log ids and outcomes.
 */
export interface Logger {
  debug(...args: unknown[]): void;
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export function createLogger(label: string): Logger {
  const tag = `[${label}]`;
  return {
    debug: (...args) => console.debug(tag, ...args),
    log: (...args) => console.log(tag, ...args),
    warn: (...args) => console.warn(tag, ...args),
    error: (...args) => console.error(tag, ...args),
  };
}
