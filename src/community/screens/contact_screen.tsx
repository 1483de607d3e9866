/*
 * Offers two ways to reach support: the phone's own mail app through a mailto address, and a short
 * form sent to the server. The form's texts live in local state, and submit checks them before
 * starting the mutation. The mutation's pending flag drives the indicator, disables the button and
 * blocks a second send. On success the screen thanks the user and goes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, createLogger, makerInfo, showToast, spacing, t, typography } from '@/core';
import { openURL } from '@/platform/linking';
import { FeedBackType, useCreateFeedbackMutation } from '@/server';
import { Card, PrimaryButton, Screen, SecondaryButton, TextField, untitledHeader, useIndicator } from '@/ui';

const log = createLogger('contact');

/** Starts an e-mail to support; a phone that cannot says so. */
export async function writeToSupport(): Promise<void> {
  // Failures end here with a toast, so callers can start this with void and need no catch of their
  // own.
  try {
    await openURL(`mailto:${makerInfo.supportEmail}`);
  } catch (error) {
    log.warn('mailto failed:', error instanceof Error ? error.message : error);
    showToast(t('EMAIL_NOT_SUPPORTED'), { position: 'center' });
  }
}

/** The plain contact form: support's e-mail address, and a message with a contact sent as binding feedback. */
export function Service() {
  const router = useRouter();
  const [content, setContent] = useState('');
  const [contact, setContact] = useState('');
  // Only success closes the screen. After a failure the state is untouched, so both texts are
  // still in the fields for another try.
  const { mutate, isPending } = useCreateFeedbackMutation({
    onSuccess: () => {
      showToast(t('THANK_YOU_FOR_ADVICE'), { position: 'center' });
      // A screen opened without history has nowhere to go back to and simply stays.
      if (router.canGoBack()) router.back();
    },
  });
  useIndicator(isPending);

  const submit = () => {
    // The disabled button is not enough, because the keyboard's done key on the contact field
    // calls submit directly.
    if (isPending) return;
    // The checks run in field order and stop at the first empty one, so with both fields empty
    // only the message toast appears.
    if (content.length === 0) return showToast(t('INPUT_FEEDBACK'), { position: 'center' });
    if (contact.length === 0) return showToast(t('INPUT_CONTACT_INFO'), { position: 'center' });
    // The form offers no choice of type; every message goes out as BindingIssues.
    mutate({ content, contact, type: FeedBackType.BindingIssues });
  };

  return (
    <>
      <Stack.Screen options={untitledHeader} />
      <Screen scroll>
        <Card style={styles.mail}>
          <Ionicons name="mail-outline" size={28} color={colours.brand[600]} aria-hidden />
          <Text style={styles.address} selectable>
            {makerInfo.supportEmail}
          </Text>
          <SecondaryButton title={t('SEND_EMAIL')} onPress={() => void writeToSupport()} />
        </Card>
        <Card style={styles.form}>
          <Text style={styles.lead}>{`${t('LEAVE_MESSAGE_AND_CONTACT_INFO')}.`}</Text>
          <TextField
            accessibilityLabel={t('INPUT_FEEDBACK')}
            placeholder={t('INPUT_FEEDBACK')}
            value={content}
            onChangeText={setContent}
            multiline
            textAlignVertical="top"
            style={styles.message}
          />
          <TextField
            accessibilityLabel={t('INPUT_CONTACT_INFO')}
            placeholder={t('INPUT_CONTACT_INFO')}
            value={contact}
            onChangeText={setContact}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={submit}
          />
        </Card>
        <View style={styles.submit}>
          <PrimaryButton title={t('SUBMIT')} onPress={submit} disabled={isPending} />
        </View>
      </Screen>
    </>
  );
}

/**
 * The message field has a fixed height of 244, so a long text scrolls inside it instead of pushing
 * the submit button down.
 */
const styles = StyleSheet.create({
  mail: { alignItems: 'center', gap: spacing.m },
  address: { ...typography.bodyStrong, color: colours.text.primary },
  form: { gap: spacing.m },
  lead: { ...typography.secondary, color: colours.text.secondary },
  message: { height: 244, alignItems: 'flex-start', paddingTop: spacing.m },
  submit: { marginTop: spacing.s },
});
