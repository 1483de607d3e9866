import { setSystemUIVisibility } from '@/platform/system_bars';

/** Android's system-UI visibility flags, by name, with the values the window takes. */
export const SystemUIFlags = Object.freeze({
  SYSTEM_UI_FLAG_VISIBLE: 0,
  SYSTEM_UI_FLAG_LOW_PROFILE: 1,
  SYSTEM_UI_FLAG_HIDE_NAVIGATION: 2,
  SYSTEM_UI_FLAG_FULLSCREEN: 4,
  SYSTEM_UI_FLAG_LIGHT_NAVIGATION_BAR: 16,
  SYSTEM_UI_FLAG_LAYOUT_STABLE: 256,
  SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION: 512,
  SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN: 1024,
  SYSTEM_UI_FLAG_IMMERSIVE: 2048,
  SYSTEM_UI_FLAG_IMMERSIVE_STICKY: 4096,
  SYSTEM_UI_FLAG_LIGHT_STATUS_BAR: 8192,
});

export type SystemUIFlagName = keyof typeof SystemUIFlags;

export type FullScreenMode = 'immersive' | 'sticky-immersive' | 'lean-back';

const modeFlags: Readonly<Record<FullScreenMode, readonly SystemUIFlagName[]>> = Object.freeze({
  immersive: ['SYSTEM_UI_FLAG_IMMERSIVE', 'SYSTEM_UI_FLAG_FULLSCREEN', 'SYSTEM_UI_FLAG_HIDE_NAVIGATION'],
  'sticky-immersive': [
    'SYSTEM_UI_FLAG_IMMERSIVE_STICKY',
    'SYSTEM_UI_FLAG_FULLSCREEN',
    'SYSTEM_UI_FLAG_HIDE_NAVIGATION',
  ],
  'lean-back': ['SYSTEM_UI_FLAG_FULLSCREEN', 'SYSTEM_UI_FLAG_HIDE_NAVIGATION'],
});

const behindBars: readonly SystemUIFlagName[] = [
  'SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION',
  'SYSTEM_UI_FLAG_LAYOUT_STABLE',
];

/** The window's system-UI flags; each call replaces the flags set before. */
export class AndroidSystemBars {
  /** ORs the named flags (an unknown name adds nothing) and applies the result. */
  static setSystemUIVisibility(...names: string[]): void {
    const flags = names.reduce(
      (sum, name) => sum | (Object.hasOwn(SystemUIFlags, name) ? SystemUIFlags[name as SystemUIFlagName] : 0),
      0,
    );
    setSystemUIVisibility(flags);
  }

  /** Both bars back, normal layout. */
  static clearFlags(): void {
    AndroidSystemBars.setSystemUIVisibility('SYSTEM_UI_FLAG_VISIBLE');
  }

  /** One of the three full-screen modes, optionally with the content laid out behind the bars. */
  static enableFullScreenMode(mode: string, contentBehindBars = false): void {
    if (!Object.hasOwn(modeFlags, mode)) return;
    const names = modeFlags[mode as FullScreenMode];
    AndroidSystemBars.setSystemUIVisibility(...names, ...(contentBehindBars ? behindBars : []));
  }
}
