import type { ComponentType } from 'react';

/**
 * The shared widgets and overlays every screen uses, on the core theme. See README.md for where each kind
 * of widget goes and which building blocks to reach for first.
 */
export { PlaceholderScreen, type PlaceholderScreenProps } from './placeholder/placeholder_screen';
export { ToastHost } from './overlays/toast_host';
export { lazyScreen, type LazyScreen } from './lazy_screen';

// Full screen while a screen has focus.
export {
  AndroidSystemBars,
  FOCUS_KEEP_AWAKE_TAG,
  SystemUIFlags,
  useAndroidDiplayNotch,
  useCoverCapture,
  useFocusKeepAwake,
  useNavigationBarHidden,
  useStatusBarHidden,
  type FullScreenMode,
  type SystemUIFlagName,
} from './full_screen';

// Buttons.
export {
  default as BouncyPressable,
  type BouncyPressableHandle,
  type BouncyPressableProps,
  type PressableContent,
} from './buttons/bouncy_pressable';
export { BasePressable, type BasePressableProps } from './buttons/base_pressable';
export { MIN_TOUCH, touchReach } from './buttons/touch_reach';
export {
  DangerButton,
  IconButton,
  PlainButton,
  PrimaryButton,
  RoundCloseButton,
  SecondaryButton,
  TextLink,
  type ButtonProps,
  type IconButtonProps,
  type RoundCloseButtonProps,
  type TextLinkProps,
} from './buttons/buttons';

// Pictures.
export { RemoteThemeImage, type RemoteThemeImageProps } from './images/remote_theme_image';
export { RemoteImage, type RemoteImageProps } from './images/remote_image';

// Fields, surfaces, text.
export { TextField, type TextFieldProps } from './inputs/text_field';
export {
  Card,
  DialogCard,
  Screen,
  type CardProps,
  type DialogCardProps,
  type ScreenProps,
} from './layout/surfaces';
export { splitAtMarker, TextWithLink, type TextWithLinkProps } from './text/inline_link';
export { untitledHeader } from './layout/untitled_header';

// Overlays and dialogs.
export { OverlayHost, type OverlayHostProps } from './overlays/overlay_host';
export { showModal, type CloseOverlay } from './overlays/show_modal';
export { showAlertModal, type AlertModalOptions } from './overlays/alert_modal';
export { showConfirmModal, type ConfirmAction, type ConfirmOptions } from './overlays/confirm_modal';
export { Prompt, PromptInstance, type PromptOptions } from './overlays/prompt';
export { useScreenLeave } from './overlays/use_screen_leave';
export { default as BaseModal, type BaseModalHandle, type BaseModalProps } from './modals/base_modal';
export { useShowRvModal } from './drop_protection/use_show_rv_modal';
export { DropProtectionAlert, type DropProtectionAlertProps } from './drop_protection/drop_protection_alert';

// Lists.
export { usePullToRefresh, type PullToRefresh } from './lists/pull_to_refresh';

// Loading, offline and empty states.
export { Indicator, type IndicatorOptions } from './feedback/indicator';
export type { IndicatorMode, IndicatorType } from './feedback/indicator_views';
export { useIndicator } from './feedback/use_indicator';
export {
  DeviceOffLineModal,
  offlineChecklist,
  type DeviceOffLineModalProps,
} from './feedback/device_offline_modal';
export { OfflineModal } from './feedback/offline_modal';
export {
  FriendEmptyComponent,
  NormallEmptyComponent,
  ShareFriendAdd,
  ShareFriendEmptyComponent,
  type NormallEmptyComponentProps,
} from './feedback/empty_states';
export { placeholderImages } from './feedback/placeholder_images';
export { DeviceListState, type DeviceListStateProps } from './feedback/device_list_state';

/**
 * The widget gallery, in a build made with EXPO_PUBLIC_UI_GALLERY=1 only: every other build folds the test
 * below to false and leaves the gallery's module out (metro.config.js leaves its route out as well).
 */
export const UiGallery: ComponentType | null =
  process.env.EXPO_PUBLIC_UI_GALLERY === '1'
    ? // A require, not an import: only a require inside the folded test leaves the module out of the bundle.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./gallery/ui_gallery').UiGallery
    : null;

// Developer mode and the app's version in the store.
export { useUserDevMode } from './dev_mode/use_user_dev_mode';
export {
  getAppVersion,
  getVersion,
  StorePageError,
  versionOnStorePage,
  type GetVersionOptions,
  type StoreVersion,
} from './version/store_version';
export { versionCheck } from './version/version_check';

// Whether springs and fades can run on the native animation driver (not in the browser).
export { nativeDriver } from './motion';
