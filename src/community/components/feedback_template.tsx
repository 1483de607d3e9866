import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colours, radii, spacing, t, typography } from '@/core';
import { BasePressable, Card, PrimaryButton, TextField } from '@/ui';

import type { Attachment } from '../attachments';
import { FileUpload } from './file_upload';

export interface FormRow {
  id: string;
  label: string;
  value?: string;
  content?: ReactNode;
  onPress?(): void;
}

function LabelledRows({ rows, readOnly }: { rows: readonly FormRow[]; readOnly: boolean }) {
  return (
    <Card style={styles.rows}>
      {rows.map((row, i) => {
        const body = (
          <>
            <Text style={styles.label}>{row.label}</Text>
            <View style={styles.value}>
              {row.content ?? (
                <Text style={styles.valueText} numberOfLines={1}>
                  {row.value ?? ''}
                </Text>
              )}
            </View>
            {readOnly ? null : (
              <Ionicons name="chevron-forward" size={18} color={colours.text.secondary} aria-hidden />
            )}
          </>
        );
        const style = [styles.row, i < rows.length - 1 && styles.divider];
        return readOnly || !row.onPress ? (
          <View key={row.id} style={style}>
            {body}
          </View>
        ) : (
          <BasePressable key={row.id} onPress={row.onPress} accessibilityRole="button" style={style}>
            {body}
          </BasePressable>
        );
      })}
    </Card>
  );
}

export interface FeedbackTemplateProps {
  menus: readonly FormRow[];
  feedback: string;
  setFeedback(text: string): void;
  contact: string;
  setContact(text: string): void;
  files?: readonly string[];
  changeUploadFiles?(entries: Attachment[]): void;
  /** Attachments that could not be sent, and the action that sends one again. */
  failedUploads?: ReadonlySet<string>;
  retryUpload?(entry: Attachment): void;
  submit(): void;
  /** While a submission runs: SUBMIT is disabled. */
  submitting?: boolean;
  readOnly?: boolean;
  status?: number | null;
}

/** The feedback form: the labelled rows, the description with the attachment grid, the contact, SUBMIT. */
export function FeedbackTemplate(props: FeedbackTemplateProps) {
  const { readOnly = false } = props;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={100}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LabelledRows rows={props.menus} readOnly={readOnly} />
        <Card style={styles.describe}>
          <TextField
            accessibilityLabel={t('INPUT_FEEDBACK')}
            placeholder={t('INPUT_FEEDBACK')}
            value={props.feedback}
            onChangeText={props.setFeedback}
            editable={!readOnly}
            multiline
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
            textAlignVertical="top"
            style={styles.description}
          />
          <FileUpload
            max={5}
            fileList={props.files}
            onChange={props.changeUploadFiles}
            readOnly={readOnly}
            failedKeys={props.failedUploads}
            onRetry={props.retryUpload}
          />
        </Card>
        <TextField
          accessibilityLabel={t('INPUT_CONTACT_INFO')}
          placeholder={t('INPUT_CONTACT_INFO')}
          value={props.contact}
          onChangeText={props.setContact}
          editable={!readOnly}
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="done"
          onSubmitEditing={readOnly ? undefined : props.submit}
          style={styles.contact}
        />
        {readOnly && (props.status ?? 0) > 0 ? (
          <Card>
            <Text style={styles.repliedTitle}>{t('FEEDBACK_REPLIED_TITLE')}</Text>
            <Text style={styles.replied}>{t('FEEDBACK_REPLIED')}</Text>
          </Card>
        ) : null}
      </ScrollView>
      {readOnly ? null : (
        <View style={styles.bar}>
          <PrimaryButton title={t('SUBMIT')} onPress={props.submit} disabled={props.submitting} />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  content: { padding: spacing.screen, gap: spacing.cardGap },
  rows: { paddingVertical: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, minHeight: 52 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colours.line },
  label: { ...typography.body, color: colours.text.primary },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { ...typography.secondary, color: colours.text.secondary },
  describe: { gap: spacing.m },
  description: { height: 140, alignItems: 'flex-start', paddingTop: spacing.m },
  contact: { backgroundColor: colours.surface.card },
  repliedTitle: { ...typography.bodyStrong, color: colours.text.primary },
  replied: { ...typography.secondary, color: colours.text.secondary, marginTop: spacing.xs },
  bar: {
    padding: spacing.screen,
    backgroundColor: colours.surface.card,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
  },
});
