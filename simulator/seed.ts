import type { SimDeviceSpec, SimRecording } from './types';

/** What the simulator needs of a demo device record. */
export interface DemoDevice {
  tutkId: string;
  pwd: string;
  model: string;
  status: number;
  version: string;
  mcuVersion: string;
}

const HOUR = 3_600_000;

/** A few clips a day over the last three days, so the memory-card screen has something to list. */
function recentRecordings(now: number): SimRecording[] {
  const clips: SimRecording[] = [];
  const today = Math.floor(now / 86_400_000) * 86_400_000;
  for (let day = 0; day < 3; day++) {
    for (const hour of [7, 9, 12, 15, 18, 21]) {
      const start = today - day * 86_400_000 + hour * HOUR + 13 * 60_000;
      if (start < now) clips.push({ start: new Date(start), durationS: 30, event: 1 });
    }
  }
  return clips;
}

/** Simulated devices for the demo records: same P2P UIDs, view passwords and models; offline ones stay so. */
export function demoSimDevices(devices: readonly DemoDevice[], now = Date.now()): SimDeviceSpec[] {
  return devices.map((d) => ({
    uid: d.tutkId,
    password: d.pwd,
    model: d.model,
    state: {
      firmware: { sysVersion: d.version, mcuVersion: d.mcuVersion },
      sdCard:
        d.model === 'RV51' ? null : { totalMB: 30_436, freeMB: 21_870, recordings: recentRecordings(now) },
    },
  }));
}

export function offlineDemoUids(devices: readonly DemoDevice[]): string[] {
  return devices.filter((d) => d.status === 0).map((d) => d.tutkId);
}
