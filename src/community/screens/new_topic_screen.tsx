/*
 * Holds the state of the new topic form and carries a submission through compression, upload and
 * creation. The form fields live here, while the attachment grid belongs to the template, which
 * reports its files back. Submitting and retrying a single file both go through one runner that
 * allows one task at a time, shows the overlay, and turns its close button into a cancelled flag
 * the task can ask for. The steps themselves are handed to submitTopic as functions, and only a
 * created topic empties the form.
 */
import { Stack, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colours, createLogger, showToast, t, typography } from '@/core';
import {
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  sendOrder,
  useDeviceConnectState,
  useDeviceList,
} from '@/device_link';
import { FeedBackType, useGetFeedbackTypeQuery, useUserStore, useRestoredUser } from '@/server';
import { Indicator, showConfirmModal } from '@/ui';

import { type Attachment } from '../attachments';
import { FeedbackTemplate, type FormRow } from '../components/feedback_template';
import { OptionSheet } from '../components/option_sheet';
import { useCreateFeedbackTopic } from '../feedback';
import { feedbackTypeName } from '../feedback_types';
import { useAttachmentSending } from '../hooks/use_attachment_sending';
import { submitTopic } from '../new_topic';

const log = createLogger('feedback');

/**
 * Asks whether to go on after a failed step; true means continue. The reason selects the text of
 * the question.
 */
type Ask = (reason: 'compression' | 'upload') => Promise<boolean>;

/**
 * Wraps the callback dialog in a promise, so that a submission can wait for the answer in the
 * middle of its steps.
 */
function askContinue(reason: 'compression' | 'upload'): Promise<boolean> {
  return new Promise((resolve) => {
    // Remembers a yes, so that a closing callback arriving after the confirmation is not treated
    // as a no.
    let answered = false;
    showConfirmModal(
      t(reason === 'upload' ? 'UPLOAD_HAS_FAILD_CHECK_CONTINUE' : 'COMPRESS_HAS_FAILD_CHECK_CONTINUE'),
      () => {
        answered = true;
        resolve(true);
      },
      () => {
        if (!answered) resolve(false);
      },
    );
  });
}

/**
 * The server's types are plain strings and may include one this enum lacks. The guard compares
 * with the enum's values, not its member names.
 */
const isFeedbackType = (value: string): value is FeedBackType =>
  (Object.values(FeedBackType) as string[]).includes(value);

/** A new feedback topic: the device, the type, the description, up to five attachments and a contact. */
export function FeedbackService() {
  useRestoredUser();
  const router = useRouter();
  // Opened at its address (a reload, a link) before home has drawn, the list is fetched here.
  const deviceList = useDeviceList();
  const devices = deviceList.list ?? [];
  const email = useUserStore((s) => s.currentUser?.email);
  const { data: typeAnswer } = useGetFeedbackTypeQuery();
  const types = Array.isArray(typeAnswer?.feedbackType) ? typeAnswer.feedbackType : [];
  // Undefined until the user picks: the server's first type counts then.
  const [chosenType, setType] = useState<string | null | undefined>(undefined);
  // The undefined state differs from null. With types A and B, no pick gives A and picking index 1
  // gives B; a null pick stays null and does not fall back to the first type.
  const type = chosenType === undefined ? (types[0] ?? null) : chosenType;
  const [deviceIndex, setDeviceIndex] = useState(0);
  const [content, setContent] = useState('');
  // What the user typed stays: the e-mail address fills the field only until then.
  const [typedContact, setContact] = useState<string | null>(null);
  // An emptied field is an empty string, not null, so the account's e-mail address does not jump
  // back in while the user is clearing it.
  const contact = typedContact ?? email ?? '';
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  // A new generation draws a new, empty grid.
  const [generation, setGeneration] = useState(0);
  // Which list the option sheet shows; null means none.
  const [sheet, setSheet] = useState<'device' | 'type' | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas the submitting state is seen only on the next render. It
  // therefore stops a second tap that comes before the redraw; the state is there for drawing.
  const running = useRef(false);
  const sending = useAttachmentSending();
  const [createTopic] = useCreateFeedbackTopic();
  // If the list has shrunk below the chosen index, the first device is used; with no devices it is
  // null and the topic goes out without a device id.
  const device = devices[deviceIndex] ?? devices[0] ?? null;
  const { isChannelConnected } = useDeviceConnectState(device?.id);

  // One run at a time, a submission or the retry of one file, under the overlay whose cross ends it.
  const run = async (task: (cancelled: () => boolean, askContinue: Ask) => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    let cancelled = false;
    // Cancelling stops a running compression and sets the flag. The task ends when it next asks
    // for the flag, not at the moment of the press.
    const cancel = () => {
      cancelled = true;
      sending.cancelCompression();
    };
    // Kept as a function because the overlay is raised again after a question, with the same
    // cancel handler.
    const showOverlay = () => Indicator.show({ text: 'Processing file', onClose: cancel });
    showOverlay();
    // The overlay steps aside for a question, which a screen reader would not reach beneath it.
    const ask: Ask = async (reason) => {
      // After a no the overlay stays down; the finally block below hides it in the other cases.
      Indicator.hide();
      const goOn = await askContinue(reason);
      if (goOn) showOverlay();
      return goOn;
    };
    // The callers do not await the run, so an error is logged here instead of becoming an
    // unhandled rejection. The finally block must free the ref on each way out, or no later run
    // could start.
    try {
      await task(() => cancelled, ask);
    } catch (error) {
      log.warn('topic not opened:', error instanceof Error ? error.message : error);
    } finally {
      Indicator.hide();
      running.current = false;
      setSubmitting(false);
    }
  };

  const submit = () => {
    // Checked before the fields as well as in the runner, so a tap during a run raises no toast
    // about a missing entry.
    if (running.current) return;
    if (content.length === 0) return showToast(t('INPUT_FEEDBACK'), { position: 'center' });
    if (contact.length === 0) return showToast(t('INPUT_CONTACT_INFO'), { position: 'center' });
    void run(async (cancelled, ask) => {
      // The fields are those of the render in which the button was pressed; later edits do not
      // reach a submission that is under way.
      const outcome = await submitTopic(
        { content, contact, type, deviceId: device?.id ?? null, channelUp: isChannelConnected, attachments },
        {
          compress: sending.compress,
          upload: sending.upload,
          storedAddress: sending.storedAddress,
          askContinue: ask,
          // The log request is sent without waiting. Its failure is swallowed, so a device that
          // does not answer neither delays nor stops the topic.
          requestDeviceLog: (deviceId) =>
            void sendOrder([0], Q.IOTYPE_USER_IPCAM_GET_RV_LOG_REQ, { deviceId }).catch(() => {}),
          createTopic: async (variables) => {
            // A type the enum does not know is sent as null, so the topic can still be created.
            const answer = await createTopic({
              ...variables,
              type: variables.type && isFeedbackType(variables.type) ? variables.type : null,
            });
            return answer?.createTopic ?? undefined;
          },
          cancelled,
        },
      );
      // With another outcome the fields, attachments and failure marks stay as they are, ready for
      // a new try.
      if (outcome === 'created') {
        setContent('');
        setType(undefined);
        setDeviceIndex(0);
        setAttachments([]);
        sending.forgetFailures();
        // The template is given no attachments, so emptying the state above would leave its grid
        // filled. A changed key mounts it afresh.
        setGeneration((g) => g + 1);
        // Opened directly at its address there is nothing to go back to, and the emptied form
        // stays on the screen.
        if (router.canGoBack()) router.back();
      }
    });
  };

  // One file that could not be sent goes again on its own; the next submission then takes it as stored.
  const retryUpload = (entry: Attachment) =>
    void run(async (cancelled) => {
      // A failed compression becomes null and ends the retry quietly. The flag is asked once more
      // before the upload, since the user may have cancelled during compression.
      const copy = await sending.compress(entry).catch(() => null);
      if (copy && !cancelled()) await sending.upload([copy]);
    });

  // The device row shows a spinner only while the list is loading and no device is known; once
  // loading has ended without one, it is left blank.
  const menus: FormRow[] = [
    {
      id: 'device',
      label: t('PROBLEM_DEVICE'),
      content: device ? (
        <Text style={styles.device} numberOfLines={1}>
          {`${device.name ?? ''}`}
          <Text style={styles.model}>{`| ${device.model ?? ''}`}</Text>
        </Text>
      ) : deviceList.status === 'loading' ? (
        <ActivityIndicator color={colours.brand[600]} accessibilityLabel={t('LOADING')} />
      ) : null,
      onPress: () => setSheet('device'),
    },
    { id: 'type', label: t('FEEDBACK_TYPE'), value: feedbackTypeName(type), onPress: () => setSheet('type') },
  ];

  // The sheet's options are mapped one to one from the devices or the types, so the index it
  // reports can be used directly on the same array. The open list also decides which setter
  // receives it.
  return (
    <>
      <Stack.Screen options={{ title: t('FEEDBACK') }} />
      <FeedbackTemplate
        key={generation}
        menus={menus}
        feedback={content}
        setFeedback={setContent}
        contact={contact}
        setContact={setContact}
        changeUploadFiles={setAttachments}
        failedUploads={sending.failed}
        retryUpload={retryUpload}
        submit={submit}
        submitting={submitting}
      />
      <OptionSheet
        title={sheet === 'device' ? t('PROBLEM_DEVICE') : t('FEEDBACK_TYPE')}
        options={
          sheet === 'device'
            ? devices.map((d) => `${d.name ?? ''} | ${d.model ?? ''}`)
            : sheet === 'type'
              ? types.map(feedbackTypeName)
              : null
        }
        onChoose={(i) => (sheet === 'device' ? setDeviceIndex(i) : setType(types[i] ?? null))}
        onClose={() => setSheet(null)}
      />
    </>
  );
}

/**
 * The model text is nested in the device text, so both share its single line and are cut off
 * together.
 */
const styles = StyleSheet.create({
  device: { ...typography.secondary, color: colours.text.secondary },
  model: { ...typography.caption, color: colours.text.secondary },
});
