import { platformService } from '../service';

/** The launch screen the platform shows until the app says its first screen is ready. */
export interface SplashScreenService {
  /** Keeps the splash up past the first drawing. */
  preventAutoHide(): Promise<unknown>;
  hide(): Promise<unknown>;
}

export const splashScreen = platformService<SplashScreenService>(
  'splash',
  () => require('./binding').default,
);

export const preventSplashAutoHide = () => splashScreen.get().preventAutoHide();
export const hideSplashScreen = () => splashScreen.get().hide();
