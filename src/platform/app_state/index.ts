import { platformService } from '../service';

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStatePlatform {
  current(): AppStateStatus;
  addListener(listener: (state: AppStateStatus) => void): () => void;
  /** The hardware back button; the handler returns true when it took the press. */
  addBackHandler(handler: () => boolean): () => void;
  /** Leaves the app (Android); elsewhere nothing happens. */
  exitApp(): void;
}

export const appStatePlatform = platformService<AppStatePlatform>(
  'app_state',
  () => require('./binding').default,
);

export const currentAppState = (): AppStateStatus => appStatePlatform.get().current();
export const addAppStateListener = (listener: (state: AppStateStatus) => void) =>
  appStatePlatform.get().addListener(listener);
export const addBackHandler = (handler: () => boolean) => appStatePlatform.get().addBackHandler(handler);
export const exitApp = () => appStatePlatform.get().exitApp();
