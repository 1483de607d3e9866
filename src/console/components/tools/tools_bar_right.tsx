import { StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { useDelayedState } from '@/core';
import { useDeviceStore } from '@/device_link';

import { CaptureBtn, PhotoBtn, VideoBtn, VoiceBtn, ZA70VoiceBtn } from '../buttons';

/** The right-hand column of every console: recording, photograph, talk and album, from 300 ms on. */
export function ToolsBarRight() {
  const deviceId = useDeviceStore((s) => s.currentDeviceId ?? '');
  const model = useDeviceStore((s) => s.currentDeviceList?.find((d) => d.id === s.currentDeviceId)?.model);
  const [isRecording, setRecording] = useState(false);
  const [isVoice, setIsVoice] = useState(false);
  const { value: shown } = useDelayedState({ defaultValue: false, newValue: true, delay: 300 });
  if (!shown) return null;
  return (
    <View style={styles.column} testID="console-right-bar">
      <VideoBtn
        deviceId={deviceId}
        isRecording={isRecording}
        setRecording={setRecording}
        prepareRecord={isVoice ? () => setIsVoice(false) : undefined}
      />
      <CaptureBtn deviceId={deviceId} disabled={isRecording} />
      {model === 'ZA70' ? (
        <ZA70VoiceBtn deviceId={deviceId} isVoice={isVoice} setIsVoice={setIsVoice} disabled={isRecording} />
      ) : (
        <VoiceBtn deviceId={deviceId} disabled={isRecording} isVoice={isVoice} setIsVoice={setIsVoice} />
      )}
      <PhotoBtn deviceId={deviceId} disabled={isRecording} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', gap: 10 },
});
