import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerService, PickedAsset, PickOptions, PickResult } from './index';

function pickerOptions(options: PickOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: options.mediaTypes ?? ['images', 'videos'],
    allowsEditing: options.allowsEditing,
    aspect: options.aspect,
    quality: options.quality,
    allowsMultipleSelection: options.allowsMultipleSelection,
    selectionLimit: options.selectionLimit,
    orderedSelection: options.orderedSelection,
  };
}

function resultOf(result: ImagePicker.ImagePickerResult): PickResult {
  if (result.canceled) return { canceled: true, assets: [] };
  const assets: PickedAsset[] = result.assets.map((asset) => ({
    uri: asset.uri,
    type: asset.type === 'video' || asset.type === 'pairedVideo' ? 'video' : 'image',
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType ?? null,
    fileName: asset.fileName ?? null,
    fileSize: asset.fileSize ?? null,
    duration: asset.duration ?? null,
  }));
  return { canceled: false, assets };
}

const binding: ImagePickerService = {
  launchCamera: async (options) => resultOf(await ImagePicker.launchCameraAsync(pickerOptions(options))),
  launchLibrary: async (options) =>
    resultOf(await ImagePicker.launchImageLibraryAsync(pickerOptions(options))),
};

export default binding;
