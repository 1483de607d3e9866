import type { MediaStorePlatform, StoreFile } from './index';

/** The browser keeps no photo library: a saved file is downloaded by the page, under its name. */
function download(file: StoreFile) {
  const link = document.createElement('a');
  link.href = file.address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

const binding: MediaStorePlatform = {
  requestAddPermission: async () => ({ granted: true }),
  saveToLibrary: async (file) => download(file),
  async share(target) {
    if ('url' in target) {
      if (navigator.share) await navigator.share({ url: target.url }).catch(() => {});
      else window.open(target.url, '_blank', 'noopener');
      return;
    }
    if (navigator.share && navigator.canShare) {
      const blob = await (await fetch(target.address)).blob();
      const shared = new File([blob], target.name, { type: blob.type });
      if (navigator.canShare({ files: [shared] })) {
        await navigator.share({ files: [shared] }).catch(() => {});
        return;
      }
    }
    download(target);
  },
};

export default binding;
