import { platformService } from '../service';

/** The system's link handler: other apps, the browser, this app's page in the phone's settings. */
export interface LinkingService {
  openURL(url: string): Promise<void>;
  /** This app's page in the phone's settings, where a refused permission can be granted after all. */
  openSettings(): Promise<void>;
}

export const linkingService = platformService<LinkingService>('linking', () => require('./binding').default);

export const openURL = (url: string) => linkingService.get().openURL(url);
export const openSettings = () => linkingService.get().openSettings();
