/*
 * Collects what is needed to add a device by hand and passes it on through onNext when Add is
 * pressed. The four values live in local state and go out untouched; saving them and showing
 * progress through busy are the parent's part.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { colours, spacing, t, typography } from '@/core';
import { PrimaryButton, TextField } from '@/ui';

export interface AddDeviceByIdFormProps {
  onNext(nickname: string, model: string, deviceId: string, password: string): void;
  busy?: boolean;
}

/** Nickname, model, P2P id and password, as typed; Add needs the id and the password. */
export function AddDeviceByIdForm({ onNext, busy = false }: AddDeviceByIdFormProps) {
  const [nickname, setNickname] = useState('');
  // A starting value the user may overwrite or clear; Add does not depend on it, so onNext can
  // receive an empty model.
  const [model, setModel] = useState('CUSTOM');
  const [deviceId, setDeviceId] = useState('');
  const [password, setPassword] = useState('');
  // Called as a function, not rendered as a component. A component defined in here would be a new
  // type on each render, and the input would remount and lose focus with every key.
  const field = (label: string, value: string, set: (v: string) => void, secret = false) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextField
        accessibilityLabel={label}
        placeholder={label}
        value={value}
        onChangeText={set}
        secret={secret}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </>
  );
  return (
    <Pressable style={styles.form} onPress={Keyboard.dismiss} accessible={false}>
      {field(t('DEVICE_NICKNAME'), nickname, setNickname)}
      {field(t('DEVICE_MODEL'), model, setModel)}
      {field(t('DEVICE_ID'), deviceId, setDeviceId)}
      {field(t('PASSWORD_LABEL'), password, setPassword, true)}
      <PrimaryButton
        title={t('ADD_DEVICE')}
        disabled={!deviceId || !password}
        loading={busy}
        onPress={() => onNext(nickname, model, deviceId, password)}
        containerStyle={styles.add}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.s },
  label: { ...typography.secondary, color: colours.text.secondary, marginTop: spacing.s },
  add: { marginTop: spacing.xl },
});
