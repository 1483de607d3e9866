import type { Attachment, CompressedFile } from './attachments';
import type { UploadOutcome } from './signed_upload';

export interface TopicDraft {
  content: string;
  contact: string;
  type: string | null;
  deviceId: string | null;
  /** The chosen device's channel is up: it is asked to upload its log. */
  channelUp: boolean;
  attachments: readonly Attachment[];
}

export interface TopicSteps {
  compress(entry: Attachment): Promise<CompressedFile | null>;
  upload(files: CompressedFile[]): Promise<UploadOutcome>;
  /** The stored address of an uploaded file, by key. */
  storedAddress(key: string): string | undefined;
  /** Some files could not be compressed, or failed to upload: true to go on without them. */
  askContinue(reason: 'compression' | 'upload'): Promise<boolean>;
  requestDeviceLog(deviceId: string): void;
  createTopic(variables: {
    content: string;
    contact: string;
    type: string | null;
    deviceId: string | null;
    fileUris: string[];
  }): Promise<{ id: string } | undefined>;
  /** True once the user closed the overlay: the submission ends at its next step. */
  cancelled(): boolean;
}

export type TopicOutcome = 'created' | 'failed' | 'cancelled';

/**
 * Opens a topic: every attachment not yet stored compressed (all at once), uploaded through signed URLs, the device's log
 * asked for, then the topic with the stored addresses in the grid's order. A file that could not be
 * compressed or uploaded is left out only once the user agrees to go on without it; declining ends the
 * submission with the form as it was. Closing the overlay ends it before the next step.
 */
export async function submitTopic(draft: TopicDraft, steps: TopicSteps): Promise<TopicOutcome> {
  // A file this visit has put into storage already goes as it is stored: a second try sends only the rest.
  const pending = draft.attachments.filter((entry) => !steps.storedAddress(entry.key));
  const compressed = await Promise.all(pending.map((entry) => steps.compress(entry).catch(() => null)));
  if (steps.cancelled()) return 'cancelled';
  const files = compressed.filter((file): file is CompressedFile => file !== null);
  if (files.length < compressed.length && !(await steps.askContinue('compression'))) return 'cancelled';
  if (steps.cancelled()) return 'cancelled';
  const { faild } = await steps.upload(files);
  if (steps.cancelled()) return 'cancelled';
  if (faild.length > 0 && !(await steps.askContinue('upload'))) return 'cancelled';
  if (steps.cancelled()) return 'cancelled';
  if (draft.deviceId && draft.channelUp) steps.requestDeviceLog(draft.deviceId);
  const fileUris = draft.attachments.flatMap((entry) => {
    const stored = steps.storedAddress(entry.key);
    return stored ? [stored] : [];
  });
  const created = await steps.createTopic({
    content: draft.content,
    contact: draft.contact,
    type: draft.type,
    deviceId: draft.deviceId,
    fileUris,
  });
  return created?.id ? 'created' : 'failed';
}
