import { ioCtrlReplyOf, objectToCommand, replyLayoutOf } from '@/device_link';
import { createLogger } from '@/core';
import type { LinkTarget, TutkBridge } from '@/platform/p2p';
import { payloadBytesOfBase64Argument } from './payload_argument';
import type { SimCore } from './core';
import type { RequestContext } from './request_context';
import { requestHandler } from './requests';

const log = createLogger('p2p-sim');

/** An IO-control message from the app to the device: a negative result when there is no session. */
function deliver(core: SimCore, target: LinkTarget, type: number, bytes: readonly number[]): number {
  const link = core.connectedRuntime(target.deviceId);
  if (!link) return -1;
  const { camera, runtime } = link;
  const channel = target.channel ?? 0;
  runtime.received.push({ deviceId: camera.deviceId, channel, type, bytes: [...bytes] });
  const lost = runtime.device.fault('requestLost');
  if (lost && (lost.request === undefined || lost.request === type)) return 0;
  const handler = requestHandler(type);
  if (!handler) {
    log.warn(`the device does not know the message 0x${type.toString(16)}`);
    return 0;
  }
  const noReply = runtime.device.fault('noReply');
  const silent =
    !!runtime.device.fault('silent') ||
    (!!noReply && (noReply.request === undefined || noReply.request === type));
  const reply = ioCtrlReplyOf(type) ?? type + 1;
  const answer = (replyType: number, payload: readonly number[], delayMs: number) => {
    if (!silent)
      core.laterInSession(camera, delayMs, () => core.sendToApp(camera, replyType, payload, type, channel));
  };
  const ctx: RequestContext = {
    runtime,
    now: core.scheduler.now(),
    timing: core.timing,
    request: type,
    payload: Uint8Array.from(bytes, (b) => b & 255),
    reply: (payload, delayMs = core.timing.replyMs) => answer(reply, payload, delayMs),
    answer(record, delayMs = core.timing.replyMs) {
      const layout = replyLayoutOf(reply);
      if (!layout) throw new Error(`the app reads no record from the reply 0x${reply.toString(16)}`);
      answer(reply, objectToCommand(record, layout), delayMs);
    },
    sendLater: answer,
    later: (delayMs, run) => void core.scheduler.after(delayMs, run),
    reboot: (afterMs) => void core.scheduler.after(afterMs, () => core.reboot(runtime.device.uid)),
    statusChanged: () => core.announceStatus(runtime.device.uid),
    fed: (portions) => core.reportFeed(runtime.device.uid, portions),
  };
  handler(ctx);
  return 0;
}

export function ioOperations(
  core: SimCore,
): Pick<TutkBridge, 'sendOrder' | 'sendBase64Order' | 'addListener'> {
  return {
    sendOrder: async (bytes, type, _reserved, target) => deliver(core, target, type, bytes),
    sendBase64Order: async (payload, type, target) =>
      deliver(core, target, type, payloadBytesOfBase64Argument(payload)),
    addListener: (event, handler) => core.hub.add(event, handler),
  };
}
