/*
 * Shows a feedback topic as a chat and sends new messages with an optimistic copy. The records
 * state holds both the server's messages and local drafts; a draft carries a temporary id until
 * the saved record replaces it. First sends and repeats both go through deliver, which turns the
 * draft into either the saved record or a failed one. Each change of the records scrolls the chat
 * to its end. Tapping an attachment puts its URI into state, which opens the viewer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { colours, createLogger, radii, spacing, t, typography } from '@/core';
import { useUserStore, useRestoredUser } from '@/server';
import { BasePressable } from '@/ui';

import { isUserMsg, recordsOf, replaceRecord, temporaryId, type ChatRecord } from '../chat_messages';
import { AssetsPlayer } from '../components/assets_player';
import { AttachmentViewer } from '../components/attachment_viewer';
import {
  fetchTopicRecords,
  fetchUnreadSessions,
  useCreateFeedback,
  useGetMyFeedbackTopics,
} from '../feedback';
import { paramText } from '../route_params';

const log = createLogger('feedback');
const userIcon = require('@assets/feedback/feedback_user.png');
const serviceIcon = require('@assets/feedback/feedback_service.png');

/**
 * One message line. The user's own messages sit on the right with the avatar last, support's on
 * the left with the avatar first. Spinner and failure mark come before the bubble, so on an own
 * message they appear to its left.
 */
function FeedbackChatMsg({
  data,
  isUserMsg: own,
  onOpen,
  onResend,
}: {
  data: ChatRecord;
  /**
   * Renamed to own inside, since the imported function isUserMsg would otherwise be shadowed.
   */
  isUserMsg: boolean;
  onOpen(uri: string): void;
  /** Called with the record when its red mark is tapped; without it the mark only shows. */
  onResend?(record: ChatRecord): void;
}) {
  // Drops null and empty entries before anything is numbered, so the spoken labels have no gaps:
  // [null, a, b] gives attachments 1 and 2.
  const files = (data.files ?? []).filter((f): f is string => typeof f === 'string' && f.length > 0);
  return (
    <View style={[styles.line, own ? styles.lineOwn : styles.lineSupport]}>
      {own ? null : (
        <Image source={serviceIcon} style={styles.avatar} accessibilityLabel={t('CUSTOMER_SERVICE')} />
      )}
      {data.sending ? <ActivityIndicator size="small" color={colours.text.secondary} /> : null}
      {data.sendFaild && onResend ? (
        <BasePressable
          onPress={() => onResend(data)}
          accessibilityRole="button"
          accessibilityLabel={t('SEND_AGAIN')}
          accessibilityHint={t('SEND_FAILED')}
          style={styles.resend}
        >
          <Ionicons name="alert-circle" size={20} color={colours.danger} aria-hidden />
        </BasePressable>
      ) : data.sendFaild ? (
        <Ionicons
          name="alert-circle"
          size={20}
          color={colours.danger}
          accessibilityLabel={t('SEND_FAILED')}
        />
      ) : null}
      <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleSupport]}>
        {data.content ? <Text style={own ? styles.textOwn : styles.text}>{data.content}</Text> : null}
        {files.map((uri, i) => (
          <BasePressable
            key={`${i}:${uri}`}
            onPress={() => onOpen(uri)}
            accessibilityRole="button"
            accessibilityLabel={t('ATTACHMENT_N', { n: i + 1 })}
          >
            <AssetsPlayer item={{ uri, fileName: uri }} style={styles.preview} />
          </BasePressable>
        ))}
      </View>
      {own ? <Image source={userIcon} style={styles.avatar} aria-hidden /> : null}
    </View>
  );
}

/** One feedback topic's conversation with support, and the field to add to it. */
export function FeedbackDetail() {
  useRestoredUser();
  // Null when the route names no topic; loading, sending and resending then all return early.
  const topicId = paramText(useLocalSearchParams<{ topicId?: string }>().topicId);
  const signedInId = useUserStore((s) => s.currentUser?.id);
  const [records, setRecords] = useState<ChatRecord[]>([]);
  const [text, setText] = useState('');
  // The URI of the attachment on show; null keeps the viewer closed.
  const [opened, setOpened] = useState<string | null>(null);
  const [send] = useCreateFeedback();
  const { data: topics } = useGetMyFeedbackTopics(topicId);
  // Undefined until the topics arrive, or if this one is not among them. The header then falls
  // back to the general feedback title, and a draft's author to the signed-in user.
  const topic = topics?.myFeedbackTopics?.edges?.find((e) => e?.node?.id === topicId)?.node;
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (!topicId) return;
    // Belongs to this run of the effect. Cleanup clears it when the topic changes or the screen
    // closes, so a late answer for the old topic cannot overwrite the new one's messages.
    let current = true;
    fetchTopicRecords(topicId)
      .then((answer) => {
        if (current) setRecords(recordsOf(answer));
      })
      .catch((error: unknown) =>
        log.warn('messages not loaded:', error instanceof Error ? error.message : error),
      )
      .finally(() => {
        // Runs after success and failure alike, but only once the message request has settled, so
        // the unread sessions are asked for after it and not alongside it.
        if (current) void fetchUnreadSessions();
      });
    return () => {
      current = false;
    };
  }, [topicId]);

  useEffect(() => {
    // Follows each change of the list with an animated scroll. The unanimated scrolls on the
    // ScrollView itself cover later growth of the content, such as a preview taking its size, and
    // a change of the visible height when the keyboard opens.
    scroll.current?.scrollToEnd({ animated: true });
  }, [records]);

  const sendMsg = () => {
    // Trimming serves only this test. A text of spaces is refused, while " hi " is sent exactly as
    // typed.
    if (!topicId || text.trim().length === 0) return;
    const id = temporaryId();
    // Shown at once, before the server has answered. The author has the role USER and the best id
    // known at this moment, so the line can be told apart from support's.
    const draft: ChatRecord = {
      id,
      status: 1,
      content: text,
      createdAt: new Date().toISOString(),
      author: { id: topic?.author?.id ?? signedInId ?? '', role: 'USER' },
      sending: true,
    };
    // The functional form matters because several messages may be under way; each change applies
    // to the newest list and not to the one this render saw.
    setRecords((list) => [...list, draft]);
    setText('');
    deliver(topicId, draft);
  };

  // A failed message goes again in its place; while it is on its way its mark gives way to the spinner.
  const resend = (record: ChatRecord) => {
    // Only a record that has failed and is not already on its way may go again; anything else
    // would send the message twice.
    if (!topicId || record.sending || !record.sendFaild) return;
    // Keeps the failed record's id, which is how deliver later finds the line to replace.
    const draft: ChatRecord = { ...record, sending: true, sendFaild: false };
    setRecords((list) => replaceRecord(list, record.id, draft));
    deliver(topicId, draft);
  };

  // Sends a draft that is already in the list and settles it by its id. The parameter topic is the
  // topic's id and hides the outer topic object. Sending and resending differ only in how they put
  // the draft in the list.
  const deliver = (topic: string, draft: ChatRecord) => {
    // Prepared up front because two paths end in it: a rejected request, and an answer that
    // carries no saved record.
    const failed = { ...draft, sending: false, sendFaild: true };
    send({ content: draft.content ?? '', topicId: topic })
      .then((answer) => {
        const saved = answer?.createFeedback;
        // An answer without an id counts as a failure. With one, the saved record takes the
        // draft's place; its id then becomes the row's key, so React mounts that row anew.
        setRecords((list) =>
          replaceRecord(list, draft.id, saved?.id ? (saved as unknown as ChatRecord) : failed),
        );
      })
      .catch((error: unknown) => {
        log.warn('send msg error: ', error);
        setRecords((list) => replaceRecord(list, draft.id, failed));
      });
  };

  const empty = text.length === 0;
  // Padding for the keyboard is added on iOS only; elsewhere the view gets no behaviour and leaves
  // its layout alone.
  return (
    <>
      <Stack.Screen options={{ title: topic?.title || t('FEEDBACK') }} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={100}
      >
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.column}
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
          onLayout={() => scroll.current?.scrollToEnd({ animated: false })}
        >
          {records.map((record) => (
            <FeedbackChatMsg
              key={record.id}
              data={record}
              isUserMsg={isUserMsg(record, signedInId)}
              onOpen={setOpened}
              onResend={resend}
            />
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={t('INPUT_MESSAGE')}
            placeholderTextColor={colours.text.secondary}
            accessibilityLabel={t('INPUT_MESSAGE')}
            returnKeyType="send"
            onSubmitEditing={sendMsg}
            onFocus={() => scroll.current?.scrollToEnd({ animated: true })}
          />
          <BasePressable
            onPress={sendMsg}
            disabled={empty}
            accessibilityRole="button"
            accessibilityLabel={t('SEND_MESSAGE')}
            accessibilityState={{ disabled: empty }}
            style={[styles.send, empty ? styles.sendIdle : styles.sendReady]}
          >
            <Ionicons name="paper-plane" size={20} color={colours.text.onColour} aria-hidden />
          </BasePressable>
        </View>
      </KeyboardAvoidingView>
      <AttachmentViewer
        item={opened ? { uri: opened, fileName: opened } : null}
        onClose={() => setOpened(null)}
      />
    </>
  );
}

/**
 * The resend target is 44 wide around a mark of 20, which leaves 12 on each side. Its negative
 * right margin cancels the line's gap, so the mark stands 12 from the bubble and not 12 plus the
 * gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.surface.page },
  column: { padding: spacing.screen, gap: spacing.m },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.s },
  lineOwn: { justifyContent: 'flex-end' },
  lineSupport: { justifyContent: 'flex-start' },
  // The mark is small; its target is not.
  resend: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginRight: -spacing.s,
  },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  bubble: { maxWidth: '70%', borderRadius: radii.card, padding: spacing.m, gap: spacing.s },
  bubbleOwn: { backgroundColor: colours.brand[600] },
  bubbleSupport: { backgroundColor: colours.surface.card },
  text: { ...typography.body, color: colours.text.primary },
  textOwn: { ...typography.body, color: colours.text.onColour },
  preview: { width: 160, height: 160, borderRadius: radii.small },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
    padding: spacing.m,
    backgroundColor: colours.surface.card,
  },
  input: {
    flex: 1,
    height: 44,
    borderRadius: radii.input,
    backgroundColor: colours.surface.page,
    paddingHorizontal: spacing.l,
    ...typography.body,
    color: colours.text.primary,
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  sendIdle: { backgroundColor: colours.text.disabled },
  sendReady: { backgroundColor: colours.brand[600] },
});
