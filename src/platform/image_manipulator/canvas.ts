// Pictures in the browser build: drawn onto a canvas and encoded again. Only the web bindings load this.

export interface LoadedPicture {
  image: HTMLImageElement;
  width: number;
  height: number;
}

export function loadPicture(uri: string): Promise<LoadedPicture> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ image, width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

export interface DrawArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Draws `area` of the picture at `width` x `height` and encodes it as JPEG; gives a blob: address. */
export function encodeJpeg(
  picture: LoadedPicture,
  area: DrawArea,
  width: number,
  height: number,
  quality: number,
): Promise<{ uri: string; size: number }> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No canvas to draw the picture on'));
  context.drawImage(
    picture.image,
    area.x,
    area.y,
    area.width,
    area.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (!blob) return reject(new Error('The picture could not be encoded'));
        resolve({ uri: URL.createObjectURL(blob), size: blob.size });
      },
      'image/jpeg',
      Math.min(1, Math.max(0, quality)),
    );
  });
}

/** The largest centred area of the picture with the given width to height. */
export function centredArea(width: number, height: number, aspect: [number, number]): DrawArea {
  const [aw, ah] = aspect;
  if (!(aw > 0 && ah > 0)) return { x: 0, y: 0, width, height };
  const cropWidth = Math.min(width, (height * aw) / ah);
  const cropHeight = Math.min(height, (width * ah) / aw);
  return { x: (width - cropWidth) / 2, y: (height - cropHeight) / 2, width: cropWidth, height: cropHeight };
}
