import { platformService } from '../service';

/** The over-the-air update service for the app's own code. */
export interface UpdatesService {
  /** Whether the update server holds newer code for this build. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the newer code; it takes effect at the next launch. */
  downloadUpdate(): Promise<void>;
  /** When the code running now came from an update (not the installed package): that update's creation time. */
  runningUpdateCreatedAt(): Date | null;
}

export const updatesService = platformService<UpdatesService>('updates', () => require('./binding').default);

/** Builds that have nothing to update (the browser build, tests, tools). */
export const noUpdates: UpdatesService = {
  isUpdateAvailable: async () => false,
  downloadUpdate: async () => {},
  runningUpdateCreatedAt: () => null,
};

export const isUpdateAvailable = () => updatesService.get().isUpdateAvailable();
export const downloadUpdate = () => updatesService.get().downloadUpdate();
export const runningUpdateCreatedAt = () => updatesService.get().runningUpdateCreatedAt();
