import { centredArea, encodeJpeg, loadPicture } from '../image_manipulator/canvas';
import type { ImagePickerService, PickedAsset, PickMediaType, PickOptions, PickResult } from './index';

const accepts: Record<PickMediaType, string> = { images: 'image/*', videos: 'video/*' };

/** The browser's file chooser; it answers no files when the user closes it. */
function chooseFiles(options: PickOptions, camera: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = (options.mediaTypes ?? ['images', 'videos']).map((type) => accepts[type]).join(',');
    input.multiple = options.allowsMultipleSelection === true;
    // A phone's browser opens its camera for this; a desktop one shows the file chooser.
    if (camera) input.setAttribute('capture', 'user');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * A picture is drawn again as a JPEG at the asked quality, cropped to the centre at the asked aspect when
 * editing is on (the browser has no crop editor): the phone's picker hands out the same kind of file.
 */
async function pictureAsset(file: File, options: PickOptions): Promise<PickedAsset> {
  const source = URL.createObjectURL(file);
  const picture = await loadPicture(source);
  const area =
    options.allowsEditing && options.aspect
      ? centredArea(picture.width, picture.height, options.aspect)
      : { x: 0, y: 0, width: picture.width, height: picture.height };
  const encoded = await encodeJpeg(picture, area, area.width, area.height, options.quality ?? 1);
  URL.revokeObjectURL(source);
  return {
    uri: encoded.uri,
    type: 'image',
    width: Math.round(area.width),
    height: Math.round(area.height),
    mimeType: 'image/jpeg',
    fileName: file.name.replace(/\.[^.]*$/, '') + '.jpg',
    fileSize: encoded.size,
  };
}

/** A video's length as the browser reads it from the file's header; null when it cannot. */
function videoDuration(uri: string): Promise<number | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.onloadedmetadata = () => resolve(Number.isFinite(video.duration) ? video.duration * 1000 : null);
    video.onerror = () => resolve(null);
    video.src = uri;
  });
}

async function videoAsset(file: File): Promise<PickedAsset> {
  const uri = URL.createObjectURL(file);
  return {
    duration: await videoDuration(uri),
    uri,
    type: 'video',
    width: 0,
    height: 0,
    mimeType: file.type || null,
    fileName: file.name,
    fileSize: file.size,
  };
}

async function pick(options: PickOptions, camera: boolean): Promise<PickResult> {
  let files = await chooseFiles(options, camera);
  if (options.allowsMultipleSelection && options.selectionLimit && options.selectionLimit > 0) {
    files = files.slice(0, options.selectionLimit);
  }
  if (files.length === 0) return { canceled: true, assets: [] };
  const assets = await Promise.all(
    files.map((file) => (file.type.startsWith('video/') ? videoAsset(file) : pictureAsset(file, options))),
  );
  return { canceled: false, assets };
}

const binding: ImagePickerService = {
  launchCamera: (options) => pick(options, true),
  launchLibrary: (options) => pick(options, false),
};

export default binding;
