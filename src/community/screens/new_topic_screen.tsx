import { Stack, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colours, createLogger, showToast, t, typography } from '@/core';
import {
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  sendOrder,
  useDeviceConnectState,
  useDeviceStore,
} from '@/device_link';
import { useLibrary } from '@/media';
import { FeedBackType, useGetFeedbackTypeQuery, useUserStore, useRestoredUser } from '@/server';
import { Indicator, showConfirmModal } from '@/ui';

import type { Attachment } from '../attachments';
import { FeedbackTemplate, type FormRow } from '../components/feedback_template';
import { OptionSheet } from '../components/option_sheet';
import { useCreateFeedbackTopic } from '../feedback';
import { feedbackTypeName } from '../feedback_types';
import { useSignedUpload } from '../hooks/use_signed_upload';
import { submitTopic } from '../new_topic';

const log = createLogger('feedback');

function askContinue(reason: 'compression' | 'upload'): Promise<boolean> {
  return new Promise((resolve) => {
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

const isFeedbackType = (value: string): value is FeedBackType =>
  (Object.values(FeedBackType) as string[]).includes(value);

/** A new feedback topic: the device, the type, the description, up to five attachments and a contact. */
export function FeedbackService() {
  useRestoredUser();
  const router = useRouter();
  const devices = useDeviceStore((s) => s.currentDeviceList) ?? [];
  const email = useUserStore((s) => s.currentUser?.email);
  const { data: typeAnswer } = useGetFeedbackTypeQuery();
  const types = Array.isArray(typeAnswer?.feedbackType) ? typeAnswer.feedbackType : [];
  // Undefined until the user picks: the server's first type counts then.
  const [chosenType, setType] = useState<string | null | undefined>(undefined);
  const type = chosenType === undefined ? (types[0] ?? null) : chosenType;
  const [deviceIndex, setDeviceIndex] = useState(0);
  const [content, setContent] = useState('');
  // What the user typed stays: the e-mail address fills the field only until then.
  const [typedContact, setContact] = useState<string | null>(null);
  const contact = typedContact ?? email ?? '';
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  // A new generation draws a new, empty grid.
  const [generation, setGeneration] = useState(0);
  const [sheet, setSheet] = useState<'device' | 'type' | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const upload = useSignedUpload();
  const { assetsCompressor, cancelVideoCompression } = useLibrary();
  const [createTopic] = useCreateFeedbackTopic();
  const device = devices[deviceIndex] ?? devices[0] ?? null;
  const { isChannelConnected } = useDeviceConnectState(device?.id);

  const submit = async () => {
    if (running.current) return;
    if (content.length === 0) return showToast(t('INPUT_FEEDBACK'), { position: 'center' });
    if (contact.length === 0) return showToast(t('INPUT_CONTACT_INFO'), { position: 'center' });
    running.current = true;
    setSubmitting(true);
    let cancelled = false;
    // Closing the overlay ends the submission too, so a second one can never run beside it.
    const cancel = () => {
      cancelled = true;
      cancelVideoCompression();
    };
    const showOverlay = () => Indicator.show({ text: 'Processing file', onClose: cancel });
    showOverlay();
    try {
      const outcome = await submitTopic(
        { content, contact, type, deviceId: device?.id ?? null, channelUp: isChannelConnected, attachments },
        {
          compress: async (entry) => {
            const copy = await assetsCompressor(entry);
            return copy && { ...copy, key: entry.key };
          },
          upload: (list) => upload.getSignedUrl(list),
          storedAddress: (key) => upload.cacheSuccess.get(key),
          // The overlay steps aside for the question, which a screen reader would not reach beneath it.
          askContinue: async (reason) => {
            Indicator.hide();
            const goOn = await askContinue(reason);
            if (goOn) showOverlay();
            return goOn;
          },
          requestDeviceLog: (deviceId) =>
            void sendOrder([0], Q.IOTYPE_USER_IPCAM_GET_RV_LOG_REQ, { deviceId }).catch(() => {}),
          createTopic: async (variables) => {
            const answer = await createTopic({
              ...variables,
              type: variables.type && isFeedbackType(variables.type) ? variables.type : null,
            });
            return answer?.createTopic ?? undefined;
          },
          cancelled: () => cancelled,
        },
      );
      if (outcome === 'created') {
        setContent('');
        setType(undefined);
        setDeviceIndex(0);
        setAttachments([]);
        setGeneration((g) => g + 1);
        if (router.canGoBack()) router.back();
      }
    } catch (error) {
      log.warn('topic not opened:', error instanceof Error ? error.message : error);
    } finally {
      Indicator.hide();
      running.current = false;
      setSubmitting(false);
    }
  };

  const menus: FormRow[] = [
    {
      id: 'device',
      label: t('PROBLEM_DEVICE'),
      content: device ? (
        <Text style={styles.device} numberOfLines={1}>
          {`${device.name ?? ''}`}
          <Text style={styles.model}>{`| ${device.model ?? ''}`}</Text>
        </Text>
      ) : null,
      onPress: () => setSheet('device'),
    },
    { id: 'type', label: t('FEEDBACK_TYPE'), value: feedbackTypeName(type), onPress: () => setSheet('type') },
  ];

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
        submit={() => void submit()}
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

const styles = StyleSheet.create({
  device: { ...typography.secondary, color: colours.text.secondary },
  model: { ...typography.caption, color: colours.text.secondary },
});
