import { useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colours, fontSizes, radii, spacing, t } from '@/core';

import { IconButton } from '../buttons/buttons';
import { withoutBrowserFocusRing } from '../motion';

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'secureTextEntry'> {
  /** Says what the field is for (also read out); the placeholder shows it when no label is given. */
  accessibilityLabel: string;
  /** Hides the text, with an eye at the right that shows it while wanted. */
  secret?: boolean;
  /**
   * False keeps a secret hidden whatever its eye was: the eye shows it hidden and cannot show it (a password
   * the user did not type, such as a remembered one). On by default.
   */
  revealable?: boolean;
  /** A clear cross at the right while the field holds text (default on). */
  clearable?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/** The form field: 48 high, radius 12, the page colour inside a thin line, its icons at the right. */
export function TextField({
  secret = false,
  revealable = true,
  clearable = true,
  style,
  value,
  onChangeText,
  editable = true,
  onFocus,
  onBlur,
  ref,
  ...input
}: TextFieldProps) {
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const showClear = clearable && editable && !!value;
  const masked = hidden || !revealable;

  return (
    <View style={[styles.field, focused && styles.focused, !editable && styles.readOnly, style]}>
      <TextInput
        ref={ref}
        {...input}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        secureTextEntry={secret && masked}
        placeholderTextColor={colours.text.secondary}
        selectionColor={colours.brand[600]}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={styles.input}
      />
      {showClear && (
        <IconButton
          icon="close-circle"
          size={18}
          color={colours.text.disabled}
          accessibilityLabel={t('FIELD.CLEAR', { field: input.accessibilityLabel })}
          onPress={() => onChangeText?.('')}
          style={styles.icon}
        />
      )}
      {secret && (
        <IconButton
          icon={masked ? 'eye-off-outline' : 'eye-outline'}
          size={20}
          color={masked ? colours.text.secondary : colours.text.primary}
          accessibilityLabel={t(masked ? 'FIELD.SHOW_PASSWORD' : 'FIELD.HIDE_PASSWORD')}
          disabled={!revealable}
          onPress={() => setHidden((was) => !was)}
          style={styles.icon}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.input,
    borderWidth: 1,
    borderColor: colours.line,
    backgroundColor: colours.surface.page,
    paddingLeft: spacing.l,
    paddingRight: spacing.xs,
  },
  icon: { flexShrink: 0 },
  focused: { borderColor: colours.brand[400] },
  readOnly: { opacity: 0.6 },
  input: {
    flex: 1,
    // The browser gives an input a default width of its own; without this a narrow field pushes its icons out.
    minWidth: 0,
    alignSelf: 'stretch',
    fontSize: fontSizes.body,
    color: colours.text.primary,
    paddingVertical: 0,
    ...withoutBrowserFocusRing,
  },
});
