import { platformService } from '../service';

/** The over-the-air update service for the app's own code. */
export interface UpdatesService {
  /** Whether the update server holds newer code for this build. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the newer code; it takes effect at the next launch. */
  downloadUpdate(): Promise<void>;
}

export const updatesService = platformService<UpdatesService>('updates', () => require('./binding').default);

/** Builds that have nothing to update (the browser build, tests, tools). */
export const noUpdates: UpdatesService = {
  isUpdateAvailable: async () => false,
  downloadUpdate: async () => {},
};

export const isUpdateAvailable = () => updatesService.get().isUpdateAvailable();
export const downloadUpdate = () => updatesService.get().downloadUpdate();
