import { t } from '@/core';
import { TextField } from '@/ui';

import { PhoneField, type PhoneFieldProps } from './phone_field';

export interface AccountFieldProps extends PhoneFieldProps {
  kind: 'email' | 'phone';
}

/** The account field of the sign forms: an e-mail address, or a mainland mobile number. */
export function AccountField({ kind, ...field }: AccountFieldProps) {
  if (kind === 'phone') return <PhoneField {...field} />;
  return (
    <TextField
      placeholder={t('ENTER_EMAIL_ADDRESS')}
      accessibilityLabel={t('ENTER_EMAIL_ADDRESS')}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect
      {...field}
    />
  );
}
