/** The phone's screens take their language from the system; only a page declares its own. */
export function declarePageLanguage(): void {}
