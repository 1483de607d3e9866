import type { HapticsPlatform } from '@/platform/haptics';
import type { KeepAwakePlatform } from '@/platform/keep_awake';
import { createOrientationState } from '@/platform/orientation';
import type { NavigationBarVisibility, SystemBarsPlatform } from '@/platform/system_bars';

/** System bars that remember every call, and what the window shows now. */
export interface FakeSystemBars extends SystemBarsPlatform {
  flagCalls: number[];
  statusBarCalls: boolean[];
  navigationBarCalls: NavigationBarVisibility[];
  readonly flags: number;
  readonly statusBarHidden: boolean;
  readonly navigationBar: NavigationBarVisibility;
}

export function createFakeSystemBars(): FakeSystemBars {
  const fake: FakeSystemBars = {
    /** Every flag integer handed to the native module, oldest first. */
    flagCalls: [] as number[],
    statusBarCalls: [] as boolean[],
    navigationBarCalls: [] as NavigationBarVisibility[],
    get flags(): number {
      return fake.flagCalls.at(-1) ?? 0;
    },
    get statusBarHidden(): boolean {
      return fake.statusBarCalls.at(-1) ?? false;
    },
    get navigationBar(): NavigationBarVisibility {
      return fake.navigationBarCalls.at(-1) ?? 'visible';
    },
    setSystemUIVisibility: (flags: number) => void fake.flagCalls.push(flags),
    setStatusBarHidden: (hidden: boolean) => void fake.statusBarCalls.push(hidden),
    setNavigationBarVisibility: (v: NavigationBarVisibility) => void fake.navigationBarCalls.push(v),
  };
  return fake;
}

/** Keep-awake claims by tag, as the phone holds them: a release ends the tag's claim for everyone. */
export function createFakeKeepAwake() {
  const held = new Set<string>();
  const fake = {
    calls: [] as string[],
    isHeld: (tag: string) => held.has(tag),
    activate(tag: string) {
      fake.calls.push(`on:${tag}`);
      held.add(tag);
    },
    deactivate(tag: string) {
      fake.calls.push(`off:${tag}`);
      held.delete(tag);
    },
  } satisfies KeepAwakePlatform & Record<string, unknown>;
  return fake;
}

export function createFakeHaptics() {
  const fake = {
    impulses: 0,
    impactLight() {
      fake.impulses += 1;
    },
  } satisfies HapticsPlatform & Record<string, unknown>;
  return fake;
}

/** The screen's orientation, upright until a test turns it with `set`. */
export const createFakeOrientation = () => createOrientationState('portrait-up');
export type FakeOrientation = ReturnType<typeof createFakeOrientation>;
