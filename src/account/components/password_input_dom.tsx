import type { Ref } from 'react';
import type { TextInput } from 'react-native';

import { TextField, type TextFieldProps } from '@/ui';

export interface PasswordInputDomProps extends Omit<
  TextFieldProps,
  'value' | 'onChangeText' | 'accessibilityLabel'
> {
  placeholder: string;
  value: string;
  setValue(text: string): void;
  /** Further field settings (the submit action, say); they win over the field's own. */
  otherSetting?: Partial<TextFieldProps>;
  /** A new password (sign-up, recovery) rather than the account's current one (sign-in). */
  isNew?: boolean;
  /**
   * False while the field holds a password the user did not type (a remembered one): it stays hidden and
   * the eye cannot show it.
   */
  revealable?: boolean;
  ref?: Ref<TextInput>;
}

/** The password field: masked until its eye shows it. */
export function PasswordInputDom({
  placeholder,
  value,
  setValue,
  otherSetting,
  revealable = true,
  isNew = false,
  ref,
  ...rest
}: PasswordInputDomProps) {
  return (
    <TextField
      ref={ref}
      secret
      revealable={revealable}
      textContentType={isNew ? 'newPassword' : 'password'}
      autoComplete={isNew ? 'new-password' : 'current-password'}
      autoCapitalize="none"
      autoCorrect={false}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      value={value}
      onChangeText={setValue}
      {...rest}
      {...otherSetting}
    />
  );
}
