import type { P2PPlatform, TutkBridge } from './index';

/** A bridge for a build without one: every operation throws, saying why. */
export function absentBridge(reason: string): TutkBridge {
  const fail = () => {
    throw new Error(reason);
  };
  return new Proxy({} as TutkBridge, { get: () => fail });
}

export function absentP2PPlatform(reason: string): P2PPlatform {
  return { bridge: absentBridge(reason), VideoView: () => null };
}
