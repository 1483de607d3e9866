// In builds made with EXPO_PUBLIC_UI_GALLERY=1 only: metro.config.js leaves this route out of every other one.
import { Redirect } from 'expo-router';

import { UiGallery } from '@/ui';

export default function UiGalleryRoute() {
  return UiGallery ? <UiGallery /> : <Redirect href="/" />;
}
