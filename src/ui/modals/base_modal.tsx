import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colours, motion } from '@/core';

import { nativeDriver } from '../motion';
import { OverlayHost } from '../overlays/overlay_host';

export interface BaseModalHandle {
  /** Opens the modal view directly, whatever `isVisible` says. */
  openModal(): void;
  /** Closes the modal view directly. */
  closeModal(): void;
}

export interface BaseModalProps {
  isVisible: boolean;
  children?: ReactNode;
  /** The hardware back button (Escape in the browser); without it the button does nothing here. */
  onBackButtonPress?: () => void;
  /** A tap on the dimmed backdrop; without it the tap does nothing. */
  onBackdropPress?: () => void;
  /** The content's fade-in, ms. */
  animationInTiming?: number;
  /** The content's and the backdrop's fade-out, ms. */
  animationOutTiming?: number;
  /** The backdrop's fade-in, ms: 0 shows it at once. */
  backdropTransitionInTiming?: number;
  backdropColor?: string;
  useNativeDriver?: boolean;
  statusBarTranslucent?: boolean;
  /** The area the backdrop covers; by default the window and the status bar. */
  deviceHeight?: number;
  deviceWidth?: number;
  supportedOrientations?: ModalProps['supportedOrientations'];
  /** Moves the content up when the keyboard opens (dialogs with a text field). */
  avoidKeyboard?: boolean;
  /** The content's container; centred by default. */
  style?: StyleProp<ViewStyle>;
  onModalShow?: () => void;
  onModalHide?: () => void;
  /** The dialog's name for assistive technology (its title). */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<BaseModalHandle>;
}

const defaults = {
  animationInTiming: motion.fadeIn,
  animationOutTiming: 10,
  backdropTransitionInTiming: 0,
  useNativeDriver: nativeDriver,
  statusBarTranslucent: true,
  supportedOrientations: ['portrait', 'landscape'] as ModalProps['supportedOrientations'],
};

/**
 * The frame of every dialog: a modal view over the whole window with a dimmed backdrop, a fade in and a
 * short fade out, and an overlay host of its own, so that overlays opened while it is up lie above it.
 */
export default function BaseModal(props: BaseModalProps) {
  const {
    isVisible,
    children,
    onBackButtonPress,
    onBackdropPress,
    animationInTiming = defaults.animationInTiming,
    animationOutTiming = defaults.animationOutTiming,
    backdropTransitionInTiming = defaults.backdropTransitionInTiming,
    backdropColor = colours.overlay.scrim,
    useNativeDriver = defaults.useNativeDriver,
    statusBarTranslucent = defaults.statusBarTranslucent,
    supportedOrientations = defaults.supportedOrientations,
    avoidKeyboard = false,
    style,
    onModalShow,
    onModalHide,
    accessibilityLabel,
    testID,
    ref,
  } = props;
  const window = useWindowDimensions();
  const statusBar = StatusBar.currentHeight ?? 20;
  const deviceHeight = props.deviceHeight ?? window.height + statusBar;
  const deviceWidth = props.deviceWidth ?? window.width + statusBar;

  // openModal and closeModal win until the caller's flag next changes.
  const [override, setOverride] = useState<{ visible: boolean; given: boolean } | null>(null);
  const wanted = override !== null && override.given === isVisible ? override.visible : isVisible;

  // The view stays mounted while it fades out, but takes no new overlay from the moment it starts to go.
  const [mounted, setMounted] = useState(wanted);
  if (wanted && !mounted) setMounted(true);
  const [content] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    ref,
    () => ({
      openModal: () => setOverride({ visible: true, given: isVisible }),
      closeModal: () => setOverride({ visible: false, given: isVisible }),
    }),
    [isVisible],
  );

  useEffect(() => {
    if (wanted) {
      const fadeIn = Animated.parallel([
        Animated.timing(backdrop, { toValue: 1, duration: backdropTransitionInTiming, useNativeDriver }),
        Animated.timing(content, {
          toValue: 1,
          duration: animationInTiming,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
      ]);
      fadeIn.start(({ finished }) => finished && onModalShow?.());
      return () => fadeIn.stop();
    }
    const fadeOut = Animated.parallel([
      Animated.timing(backdrop, { toValue: 0, duration: animationOutTiming, useNativeDriver }),
      Animated.timing(content, { toValue: 0, duration: animationOutTiming, useNativeDriver }),
    ]);
    fadeOut.start(({ finished }) => {
      if (!finished) return;
      setMounted(false);
      onModalHide?.();
    });
    return () => fadeOut.stop();
    // The callbacks and timings of the moment the modal opens or closes are the ones that count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted]);

  if (!mounted && !wanted) return null;

  const Body = avoidKeyboard ? KeyboardAvoidingView : Animated.View;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent={statusBarTranslucent}
      supportedOrientations={supportedOrientations}
      onRequestClose={() => onBackButtonPress?.()}
      testID={testID}
      // The browser's modal is a dialog that takes a name; the phone's modal window ignores it.
      {...({ 'aria-label': accessibilityLabel } as object)}
    >
      <Animated.View
        style={[
          styles.backdrop,
          { width: deviceWidth, height: deviceHeight, backgroundColor: backdropColor, opacity: backdrop },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onBackdropPress?.()}
          accessible={false}
          importantForAccessibility="no"
        />
      </Animated.View>
      <OverlayHost active={wanted} style={styles.host}>
        <Animated.View style={[styles.fill, { opacity: content }]}>
          <Body
            behavior={avoidKeyboard ? (Platform.OS === 'ios' ? 'padding' : 'height') : undefined}
            style={[styles.content, style]}
          >
            {children}
          </Body>
        </Animated.View>
      </OverlayHost>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0 },
  host: { ...StyleSheet.absoluteFill },
  // Taps beside the dialog reach the backdrop.
  fill: { flex: 1, pointerEvents: 'box-none' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
});
