import { platformService } from '../service';

/** The phone's clipboard: what the app copies there, the owner can paste elsewhere. */
export interface ClipboardPlatform {
  setString(text: string): Promise<void>;
}

export const clipboardService = platformService<ClipboardPlatform>(
  'clipboard',
  () => require('./binding').default,
);

/** Puts the text on the clipboard; false when the phone refused it (a browser without the permission). */
export async function copyText(text: string): Promise<boolean> {
  try {
    await clipboardService.get().setString(text);
    return true;
  } catch {
    return false;
  }
}
