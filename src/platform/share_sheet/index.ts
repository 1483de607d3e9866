import { platformService } from '../service';

export interface ShareRequest {
  title: string;
  message: string;
  /** A local file (a picture) that goes with the message, where the platform can attach one. */
  fileUri?: string;
  /** Whom an e-mail share is addressed to, where the sheet offers e-mail. */
  recipient?: string;
}

/** The phone's share sheet; closing it without sharing resolves as well. */
export interface ShareSheetService {
  share(request: ShareRequest): Promise<void>;
}

export const shareSheetService = platformService<ShareSheetService>(
  'share_sheet',
  () => require('./binding').default,
);

export const shareSheet = (request: ShareRequest) => shareSheetService.get().share(request);
