import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { t } from '@/core';
import { useDeviceList } from '@/device_link';
import { NormallEmptyComponent } from '@/ui';

import { FeedbackTemplate } from '../components/feedback_template';
import { useFeedbackStore } from '../feedback_store';
import { feedbackTypeName } from '../feedback_types';

const nothing = () => {};

/** One feedback record, read only: its type, device, description, attachments, contact and reply notice. */
export function FeedbackEntryDetail() {
  const detail = useFeedbackStore((s) => s.feedbackDetail);
  const devices = useDeviceList().list;
  const files = useMemo(
    () => (detail?.files ?? []).filter((f): f is string => typeof f === 'string'),
    [detail?.files],
  );
  const title = <Stack.Screen options={{ title: t('FEEDBACK') }} />;
  // The record comes from the list that opened this screen; opened at its address (a reload) there is none.
  if (!detail)
    return (
      <>
        {title}
        <NormallEmptyComponent />
      </>
    );
  const device = devices?.find((d) => d.id === detail.deviceId);
  return (
    <>
      {title}
      <FeedbackTemplate
        readOnly
        menus={[
          { id: 'type', label: t('FEEDBACK_TYPE'), value: feedbackTypeName(detail.type) },
          {
            id: 'device',
            label: t('PROBLEM_DEVICE'),
            value: device ? `${device.name ?? ''}| ${device.model ?? ''}` : t('UNNAMED'),
          },
        ]}
        feedback={detail.content ?? ''}
        setFeedback={nothing}
        contact={detail.contact ?? ''}
        setContact={nothing}
        files={files}
        status={detail.status}
        submit={nothing}
      />
    </>
  );
}
