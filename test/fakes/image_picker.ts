import type { ImagePickerService, PickedAsset, PickOptions, PickResult } from '@/platform/image_picker';

export interface FakeImagePicker extends ImagePickerService {
  /** What the next camera or library pick gives; a cancelled pick when nothing is queued. */
  nextResults: (PickResult | Error)[];
  launches: { source: 'camera' | 'library'; options: PickOptions }[];
}

/** A picked picture at this address. */
export function pickedPicture(uri: string, fields: Partial<PickedAsset> = {}): PickResult {
  return {
    canceled: false,
    assets: [
      {
        uri,
        type: 'image',
        width: 800,
        height: 800,
        mimeType: 'image/jpeg',
        fileName: null,
        fileSize: null,
        ...fields,
      },
    ],
  };
}

export function createFakeImagePicker(): FakeImagePicker {
  const next = async (source: 'camera' | 'library', options: PickOptions): Promise<PickResult> => {
    fake.launches.push({ source, options });
    const result = fake.nextResults.shift() ?? { canceled: true, assets: [] };
    if (result instanceof Error) throw result;
    return result;
  };
  const fake: FakeImagePicker = {
    nextResults: [],
    launches: [],
    launchCamera: (options) => next('camera', options),
    launchLibrary: (options) => next('library', options),
  };
  return fake;
}
