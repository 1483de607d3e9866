import { ENUM_PLAYCONTROL, ENUM_AVIOCTRL_MSGTYPE as S, objectToCommand } from '@/device_link';
import * as L from '@/device_link';
import { dateOfTimeDay, timeDayOf } from './playback';
import { type RequestContext, fieldsOf } from './request_context';

type Handler = (ctx: RequestContext) => void;

const LIST_PAGE_SIZE = 8;

function playReply(command: number, result: number, size = 0): number[] {
  return objectToCommand({ command, result, size, respond: 0 }, L.SMsgAVIoctrlPlayRecordResp);
}

const listEvents: Handler = (ctx) => {
  const { device } = ctx.runtime;
  if (device.fault('cardUnreadable')) return;
  const delayMs = device.fault('listLate')?.delayMs ?? 0;
  const copies = device.fault('listRepeated') ? 2 : 1;
  const request = fieldsOf(ctx, L.SMsgAVIoctrlListEventReq);
  const from = dateOfTimeDay(request.stStartTime);
  const to = dateOfTimeDay(request.stEndTime);
  const recordings = (ctx.runtime.device.state.sdCard?.recordings ?? [])
    .filter((r) => r.start.getTime() >= from && r.start.getTime() <= to)
    .sort((a, b) => a.start.getTime() - b.start.getTime());
  const pages = Math.max(1, Math.ceil(recordings.length / LIST_PAGE_SIZE));
  for (let index = 0; index < pages; index++) {
    const entries = recordings.slice(index * LIST_PAGE_SIZE, (index + 1) * LIST_PAGE_SIZE);
    const page = {
      channel: 0,
      total: recordings.length,
      index,
      endflag: index === pages - 1 ? 1 : 0,
      stEvent: entries.map((r) => ({
        stTime: timeDayOf(r.start),
        event: r.event ?? 1,
        status: 0,
        duration: r.durationS,
      })),
    };
    for (let copy = 0; copy < copies; copy++) {
      ctx.reply(
        objectToCommand(page, L.SMsgAVIoctrlListEventResp2),
        delayMs + ctx.timing.replyMs + index * ctx.timing.listPageMs,
      );
    }
  }
};

const playControl: Handler = (ctx) => {
  const request = fieldsOf(ctx, L.SMsgAVIoctrlPlayRecord);
  const { playbacks, device } = ctx.runtime;
  const command = request.command ?? -1;
  if (command === ENUM_PLAYCONTROL.AVIOCTRL_RECORD_PLAY_START) {
    const start = dateOfTimeDay(request.stTimeDay);
    const recording = device.state.sdCard?.recordings.find((r) => r.start.getTime() === start);
    const playback = recording ? (playbacks.ofStart(start) ?? playbacks.start(recording, ctx.now)) : null;
    ctx.reply(playReply(command, playback ? playback.channel : -1, recording?.durationS ?? 0));
    return;
  }
  const playback = playbacks.get(request.channel ?? 0) ?? playbacks.ofStart(dateOfTimeDay(request.stTimeDay));
  if (command === ENUM_PLAYCONTROL.AVIOCTRL_RECORD_PLAY_PAUSE && playback) playback.togglePause(ctx.now);
  if (command === ENUM_PLAYCONTROL.AVIOCTRL_RECORD_PLAY_STOP && playback) playbacks.end(playback.channel);
  ctx.reply(playReply(command, playback ? 0 : -1));
};

const seek: Handler = (ctx) => {
  const request = fieldsOf(ctx, L.SMsgAVIoctrlSetRecordProgessReq);
  const playback = ctx.runtime.playbacks.get(request.channel ?? 0);
  playback?.seek(request.progressTime ?? 0, ctx.now);
  ctx.reply(objectToCommand({ result: playback ? 0 : 1 }, L.SMsgAVIoctrlSeRecordProgressResp));
};

/** Memory-card listing and playback, stream quality, audio and video formats. */
export const mediaRequests: Record<number, Handler> = {
  [S.IOTYPE_USER_IPCAM_LISTEVENT_REQ]: listEvents,
  [S.IOTYPE_USER_IPCAM_RECORD_PLAYCONTROL_REQ]: playControl,
  [S.IOTYPE_USER_IPCAM_SET_RECORD_PROGRESS_REQ]: seek,
  [S.IOTYPE_USER_IPCAM_SETSTREAMCTRL_REQ]: (ctx) => {
    const { quality } = fieldsOf(ctx, L.SMsgAVIoctrlSetStreamCtrlReq);
    const known = (quality === 0 || quality === 1) && !ctx.runtime.device.fault('qualityRefused');
    if (known) ctx.runtime.device.state.quality = quality;
    ctx.reply(objectToCommand({ result: known ? 0 : -1 }, L.SMsgAVIoctrlSetStreamCtrlResp));
  },
  [S.IOTYPE_USER_IPCAM_GETSTREAMCTRL_REQ]: (ctx) => {
    const { channel } = fieldsOf(ctx, L.SMsgAVIoctrlGetStreamCtrlReq);
    const reply = { channel: channel ?? 0, quality: ctx.runtime.device.state.quality };
    ctx.reply(objectToCommand(reply, L.SMsgAVIoctrlGetStreamCtrlResp));
  },
  // The audio the device sends: G.711 A-law, as the codec number the phone side reads.
  [S.IOTYPE_USER_IPCAM_GETAUDIOOUTFORMAT_REQ]: (ctx) => ctx.reply([0, 0, 0, 0, 138, 0, 0, 0]),
  [S.IOTYPE_USER_IPCAM_GET_VIDEOMODE_REQ]: (ctx) =>
    ctx.reply(
      objectToCommand(
        { channel: 0, mode: ctx.runtime.device.state.videoMode },
        L.SMsgAVIoctrlSetVideoModeReq,
      ),
    ),
  [S.IOTYPE_USER_IPCAM_SET_VIDEOMODE_REQ]: (ctx) => {
    const { mode } = fieldsOf(ctx, L.SMsgAVIoctrlSetVideoModeReq);
    if (mode !== undefined && mode >= 0) ctx.runtime.device.state.videoMode = mode;
    ctx.reply(
      objectToCommand(
        { channel: 0, mode: ctx.runtime.device.state.videoMode },
        L.SMsgAVIoctrlSetVideoModeReq,
      ),
    );
  },
};
