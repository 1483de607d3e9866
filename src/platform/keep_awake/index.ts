import { platformService } from '../service';

/** Keeps the screen from dimming and locking while a claim of the tag is held. */
export interface KeepAwakePlatform {
  activate(tag: string): void;
  deactivate(tag: string): void;
}

export const keepAwakeService = platformService<KeepAwakePlatform>(
  'keep_awake',
  () => require('./binding').default,
);

export const activateKeepAwake = (tag: string) => keepAwakeService.get().activate(tag);
export const deactivateKeepAwake = (tag: string) => keepAwakeService.get().deactivate(tag);
