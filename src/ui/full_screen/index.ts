export {
  AndroidSystemBars,
  SystemUIFlags,
  type FullScreenMode,
  type SystemUIFlagName,
} from './android_system_bars';
export {
  FOCUS_KEEP_AWAKE_TAG,
  useAndroidDiplayNotch,
  useCoverCapture,
  useFocusKeepAwake,
  useNavigationBarHidden,
  useStatusBarHidden,
} from './focus_hooks';
