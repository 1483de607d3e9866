import { ENUM_QX_AVIOCTRL_MSGTYPE as Q, ioCtrlReplyOf, MCUWorkEnum } from '@/device_link';
import { applyControlFrame } from './control_frames';
import { deviceRequests } from './device_requests';
import { mediaRequests } from './media_requests';
import type { RequestContext } from './request_context';
import { settingsRequests } from './settings_requests';

type Handler = (ctx: RequestContext) => void;

const handlers: Record<number, Handler> = {
  ...settingsRequests,
  ...mediaRequests,
  ...deviceRequests,
  // Control frames act on the robot and are never answered.
  [Q.IOTYPE_USER_IPCAM_SET_QX_CTRL_REQ]: (ctx) => {
    const before = ctx.runtime.device.state.workState;
    const fedBefore = ctx.runtime.device.state.feedCount;
    if (!applyControlFrame(ctx.runtime.device, ctx.payload, ctx.now, ctx.timing)) return;
    const portions = ctx.runtime.device.state.feedCount - fedBefore;
    if (portions > 0) ctx.fed(portions);
    const after = ctx.runtime.device.state.workState;
    // The robot tells its sessions when its own work changes (a feed starting, then done; the way to the
    // dock; a play programme), not while it is driven by hand.
    const driven = before === MCUWorkEnum.RemoteControlMode || after === MCUWorkEnum.RemoteControlMode;
    if (!driven && (after !== before || ctx.runtime.device.nextWorkStateAt() !== undefined))
      ctx.statusChanged();
  },
};

/** Requests the firmware knows but that carry nothing this device keeps: a plain acknowledgement. */
const acknowledge: Handler = (ctx) => ctx.reply([0, 0, 0, 0, 0, 0, 0, 0]);

/** How the simulated device handles a request; undefined for a number it does not know. */
export function requestHandler(type: number): Handler | undefined {
  return handlers[type] ?? (ioCtrlReplyOf(type) !== undefined ? acknowledge : undefined);
}
