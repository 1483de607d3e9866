import { useState } from 'react';
import {
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { colours, radii, spacing, t, typography } from '@/core';

import { BasePressable } from '../buttons/base_pressable';
import { withoutBrowserFocusRing } from '../motion';
import { mountOverlay, type OverlayHandle } from './overlay_registry';

export interface PromptOptions {
  title: string;
  message?: string;
  defaultValue?: string;
  /** Gets the text as typed, blanks included; callers check it themselves. */
  onSubmit: (text: string) => void;
  onCancel?: () => void;
}

const frontRipple = { color: colours.ripple, foreground: true };

function PromptDialog({ options, onDone }: { options: PromptOptions; onDone: () => void }) {
  const [text, setText] = useState(options.defaultValue ?? '');
  const { width } = useWindowDimensions();
  const empty = text.trim().length === 0;

  const submit = () => {
    options.onSubmit(text);
    onDone();
  };
  const cancel = () => {
    options.onCancel?.();
    onDone();
  };

  return (
    <View style={styles.layer}>
      <StatusBar translucent />
      <KeyboardAvoidingView behavior="height" style={styles.avoid}>
        <View style={[styles.card, { width: width * 0.8 }]} accessibilityViewIsModal>
          <Text style={styles.title} accessibilityRole="header">
            {options.title}
          </Text>
          {options.message ? <Text style={styles.message}>{options.message}</Text> : null}
          <TextInput
            value={text}
            onChangeText={setText}
            autoFocus
            accessibilityLabel={options.title}
            selectionColor={colours.promptAccent}
            cursorColor={colours.promptAccent}
            underlineColorAndroid="transparent"
            style={styles.field}
          />
          <View style={styles.actions}>
            <BasePressable
              onPress={cancel}
              android_ripple={frontRipple}
              style={pressedHalf}
              accessibilityLabel={t('CANCEL')}
            >
              <Text style={styles.action}>{t('CANCEL').toUpperCase()}</Text>
            </BasePressable>
            <BasePressable
              onPress={submit}
              disabled={empty}
              android_ripple={frontRipple}
              style={pressedHalf}
              accessibilityLabel={t('SURE')}
            >
              <Text style={[styles.action, empty ? styles.sureOff : styles.sureOn]}>
                {t('SURE').toUpperCase()}
              </Text>
            </BasePressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const pressedHalf = ({ pressed }: { pressed: boolean }) => [styles.button, { opacity: pressed ? 0.5 : 1 }];

/** One text-input dialog: the overlay its `show` mounted, until it was submitted or cancelled. */
export class PromptInstance {
  sibling: OverlayHandle | null = null;

  show(options: PromptOptions): void {
    this.sibling = mountOverlay(<PromptDialog options={options} onDone={() => this.destroy()} />, {
      onRemove: () => {
        this.sibling = null;
      },
    });
  }

  private destroy(): void {
    this.sibling?.remove();
    this.sibling = null;
  }
}

/** The text-input dialog: every `show` mounts another one; several can be up at once. */
export const Prompt = {
  show(options: PromptOptions): void {
    new PromptInstance().show(options);
  },
  PromptInstance,
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colours.overlay.prompt },
  avoid: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colours.surface.card,
    borderRadius: radii.sheet,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.s,
  },
  title: { fontSize: 18, fontWeight: '700', lineHeight: 24, color: colours.text.primary },
  message: { ...typography.secondary, color: colours.text.secondary, marginTop: spacing.s },
  field: {
    ...typography.body,
    color: colours.text.primary,
    marginTop: spacing.l,
    paddingVertical: spacing.s,
    borderBottomWidth: 1.5,
    borderBottomColor: colours.promptAccent,
    ...withoutBrowserFocusRing,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.m, gap: spacing.s },
  button: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.small,
  },
  action: { ...typography.bodyStrong, color: colours.text.secondary },
  sureOn: { color: colours.promptAccent },
  sureOff: { color: colours.text.disabled },
});
