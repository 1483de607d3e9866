import type { UpdatesService } from '@/platform/updates';

export interface FakeUpdates extends UpdatesService {
  /** What the next checks answer; an error makes them reject. */
  available: boolean | Error;
  downloadFailure: Error | null;
  checks: number;
  /** The running update's creation time; null: the installed package runs. */
  createdAt: Date | null;
  downloads: number;
}

export function createFakeUpdates(available: boolean | Error = false): FakeUpdates {
  const fake: FakeUpdates = {
    available,
    downloadFailure: null,
    checks: 0,
    createdAt: null,
    downloads: 0,
    async isUpdateAvailable() {
      fake.checks += 1;
      if (fake.available instanceof Error) throw fake.available;
      return fake.available;
    },
    runningUpdateCreatedAt: () => fake.createdAt,
    async downloadUpdate() {
      fake.downloads += 1;
      if (fake.downloadFailure) throw fake.downloadFailure;
    },
  };
  return fake;
}
