/*
 * Drives the memory-card screen as a chain of effects, each waiting for the one before. Choosing a
 * device starts a reply listener; once its channel is up the card's size is asked for, and a size
 * above zero lets the chosen day's recordings be requested. Reply packets are folded into the list
 * state until it stops collecting or the wait runs out. Picking a recording then sets the time and
 * play state that a player needs.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createLogger } from '@/core';
import {
  ENUM_AVIOCTRL_MSGTYPE as M,
  ENUM_QX_AVIOCTRL_MSGTYPE as Q,
  SMsgAVIoctrlDeviceInfoResp,
  SMsgAVIoctrlListEventReq,
  SMsgAVIoctrlListEventResp2,
  addReceiveIOCtrlListenerByDeviceId,
  base64ToStructReversed,
  objectToCommand,
  sendOrder,
  useDeviceById,
  useDeviceConnectState,
  useTutkTimezoneSetting,
  type DeviceRecord,
} from '@/device_link';

import { todayIn } from '../time/zoned_time';
import { emptyList, listRequested, listTimedOut, packetReceived, type ListState } from './record_list';
import { dayRequest, deviceZone, isSurportSDCard, type STime } from './sd_time';

const log = createLogger('SDCard');

/** How long a day request waits for its next reply packet before it gives up. */
export const LIST_ANSWER_MS = 10_000;

/**
 * Turns a decoded time into a full STime, or null when year, month or day is not a number. The
 * smaller fields fall back to 0, so an entry with hour 9 and no minute or second reads as
 * 09:00:00.
 */
const asTime = (value: unknown): STime | null => {
  const t = value as Partial<STime> | undefined;
  if (!t || typeof t.year !== 'number' || typeof t.month !== 'number' || typeof t.day !== 'number')
    return null;
  return {
    year: t.year,
    month: t.month,
    day: t.day,
    wday: t.wday ?? 0,
    hour: t.hour ?? 0,
    minute: t.minute ?? 0,
    second: t.second ?? 0,
  };
};

/** The memory-card screen's state for the chosen device and day. */
export function useSdCard() {
  const [chosenId, setChosenId] = useState<string | null>(null);
  const record = useDeviceById(chosenId ?? '');
  const zone = deviceZone(record);
  const [day, setDay] = useState<string | null>(null);
  const [cardPresent, setCardPresent] = useState(false);
  const [list, setList] = useState<ListState>(emptyList);
  const [chosen, setChosen] = useState<STime | null>(null);
  const [isPlay, setIsPlay] = useState(false);
  const { isChannelConnected } = useDeviceConnectState(chosenId ?? '');
  // The lookups above run on every render, even before a device is chosen, so the id is tested
  // here as well.
  const channelUp = !!chosenId && isChannelConnected;

  // Holds the chosen id outside state, so chooseDevice can compare against it without depending on
  // it and keeps one identity for the life of the hook.
  const chosenRef = useRef<string | null>(null);
  const chooseDevice = useCallback((device: DeviceRecord) => {
    // Choosing the same device again must not throw away its list or stop its playback.
    if (chosenRef.current === device.id) return;
    chosenRef.current = device.id;
    setChosen(null);
    setList(emptyList);
    setIsPlay(false);
    // Cleared so that the previous device's card cannot set off a list request to the new one; the
    // new device has to report its own size first.
    setCardPresent(false);
    setChosenId(device.id);
    // A day already picked survives a change of device. The first choice takes today by the
    // device's clock: at 20:00 UTC on 20 December a camera in Asia/Tokyo starts on the 21st.
    setDay((current) => current ?? todayIn(deviceZone(device)));
  }, []);

  useTutkTimezoneSetting(record, channelUp);

  // Replies of the chosen device only.
  useEffect(() => {
    // This effect stands above the ones that send, so within one commit the listener is in place
    // before a request goes out.
    if (!chosenId) return;
    const subscription = addReceiveIOCtrlListenerByDeviceId(chosenId, (event) => {
      if (event.type === Q.IOTYPE_USER_IPCAM_DEVINFO_RESP) {
        const total = base64ToStructReversed(event.base64String, SMsgAVIoctrlDeviceInfoResp).total;
        setCardPresent(typeof total === 'number' && total > 0);
      } else if (event.type === M.IOTYPE_USER_IPCAM_LISTEVENT_RESP) {
        const packet = base64ToStructReversed(event.base64String, SMsgAVIoctrlListEventResp2);
        const times = (packet.stEvent ?? [])
          .map((entry) => asTime(entry?.stTime))
          .filter((time) => time !== null);
        // Entries without a usable date are dropped from times, while count is passed on as the
        // device sent it. The updater form matters because several packets can arrive before a
        // render.
        setList((state) =>
          packetReceived(state, { count: packet.count ?? 0, endflag: packet.endflag ?? 0, times }),
        );
      }
    });
    return () => subscription.remove();
  }, [chosenId]);

  // Runs again whenever the channel comes back, so the size is asked for anew after a reconnect.
  useEffect(() => {
    if (!chosenId || !channelUp) return;
    void sendOrder([0], Q.IOTYPE_USER_IPCAM_DEVINFO_REQ, { deviceId: chosenId, channel: 0 }).catch(
      (error: unknown) => log.warn('card size not asked:', error),
    );
  }, [chosenId, channelUp]);

  const supported = record ? isSurportSDCard(record) : false;
  // One flag for all the conditions: when the channel drops and returns it goes false and then
  // true, which requests the day again.
  const asking = !!chosenId && supported && cardPresent && channelUp && !!day;
  useEffect(() => {
    if (!asking || !chosenId || !day) return;
    const request = dayRequest(day, zone);
    if (!request) return;
    // The collection belongs to the request this effect sends, so it starts here, with the send.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setList((state) => listRequested(state, request));
    const payload = objectToCommand(
      { channel: 0, stStartTime: request.stStartTime, stEndTime: request.stEndTime, event: 1, status: 0 },
      SMsgAVIoctrlListEventReq,
    );
    void sendOrder(payload, M.IOTYPE_USER_IPCAM_LISTEVENT_REQ, { deviceId: chosenId, channel: 0 }).catch(
      (error: unknown) => log.warn('day list not asked:', error),
    );
  }, [asking, chosenId, day, zone]);

  // A request that hears nothing for a while ends with a message; every packet gives it more time.
  useEffect(() => {
    // The timer restarts when list.collection changes: a packet 9 seconds in moves the end of the
    // wait to 19 seconds.
    if (!list.collecting) return;
    const timer = setTimeout(() => setList(listTimedOut), LIST_ANSWER_MS);
    return () => clearTimeout(timer);
  }, [list.collecting, list.collection]);

  // Compares by object identity, so an equal time in a new object counts as a new choice. Choosing
  // the current one again resumes it when paused and changes nothing while it plays.
  const choose = useCallback(
    (time: STime) => {
      if (time !== chosen) {
        setChosen(time);
        setIsPlay(true);
      } else if (!isPlay) setIsPlay(true);
    },
    [chosen, isPlay],
  );

  return useMemo(
    () => ({
      chosenId,
      record,
      zone,
      day,
      setDay,
      chooseDevice,
      cardPresent,
      supported,
      channelUp,
      list,
      chosen,
      choose,
      isPlay,
      setIsPlay,
      // Ends the wait by hand, through the same transition as the timeout.
      closeWait: () => setList(listTimedOut),
    }),
    [
      chosenId,
      record,
      zone,
      day,
      chooseDevice,
      cardPresent,
      supported,
      channelUp,
      list,
      chosen,
      choose,
      isPlay,
    ],
  );
}
