import { MCUWorkEnum } from '../catalogue/device';
import { FrameCommand, buildControlFrame, steeringFrame } from './grammar';

/** The steering pad's keys, which index the steering tables. */
export type SteeringDirection = 'forward' | 'backward' | 'leftward' | 'rightward';
export type SteeringTable = Readonly<Record<SteeringDirection, readonly number[]>>;

export const SteeringDirectionCode: Readonly<Record<SteeringDirection | 'stop', number>> = Object.freeze({
  forward: 4,
  backward: 3,
  leftward: 2,
  rightward: 1,
  stop: 0,
});

function steeringTable(amounts: Readonly<Record<SteeringDirection, number>>): SteeringTable {
  return Object.freeze({
    forward: steeringFrame(SteeringDirectionCode.forward, amounts.forward),
    backward: steeringFrame(SteeringDirectionCode.backward, amounts.backward),
    leftward: steeringFrame(SteeringDirectionCode.leftward, amounts.leftward),
    rightward: steeringFrame(SteeringDirectionCode.rightward, amounts.rightward),
  });
}

const everyDirection = (amount: number) => ({
  forward: amount,
  backward: amount,
  leftward: amount,
  rightward: amount,
});
const onOff = (command: number, on: boolean) => buildControlFrame(command, [1, on ? 1 : 0]);
const workMode = (state: MCUWorkEnum) => buildControlFrame(FrameCommand.WorkMode, [1, state]);

// VT50: the robot's own frames, byte for byte.
export const VT50SteeringWheelsPressCommand = steeringTable({
  forward: 800,
  backward: 800,
  leftward: 193,
  rightward: 178,
});
export const VT50SteeringWheelsLongPressStartCommand = steeringTable(everyDirection(300));
export const VT50LasersOpenCommand = onOff(FrameCommand.Laser, true);
export const VT50LasersCloseCommand = onOff(FrameCommand.Laser, false);
export const VT50LasersSercherCommand = buildControlFrame(FrameCommand.Laser, [0, 0]);
export const VT50PlayStartCommand = onOff(FrameCommand.Play, true);
export const VT50PlayStopCommand = onOff(FrameCommand.Play, false);
export const VT50SteeringWheelsLongPressIntervalTime = 200;

// VT70 (ZA70 family): same grammar; a hold repeats a shorter step and ends with the stop frame.
export const VT70SteeringWheelsPressCommand = steeringTable({
  forward: 600,
  backward: 600,
  leftward: 150,
  rightward: 150,
});
export const VT70SteeringWheelsLongPressCommand: SteeringTable & { readonly stop: readonly number[] } =
  Object.freeze({
    ...steeringTable(everyDirection(200)),
    stop: steeringFrame(SteeringDirectionCode.stop, 0),
  });
export const VT70SteeringWheelsLongPressIntervalTime = 200;
export const VT70ChargeCommand = workMode(MCUWorkEnum.ReturnToCharge);
export const VT70StandbyCommand = workMode(MCUWorkEnum.Standby);
export const VT70Play1Command = workMode(MCUWorkEnum.PlayMode1);
export const VT70Play2Command = workMode(MCUWorkEnum.PlayMode2);
export const VT70Play3Command = workMode(MCUWorkEnum.PlayMode3);
/** One portion. */
export const VT70FeedCommand = buildControlFrame(FrameCommand.Feed, [1, 1]);
/** The feed frame of consoles that have none of their own: one portion, as the VT70 one. */
export const VTFeedCommand = buildControlFrame(FrameCommand.Feed, [1, 1]);

// VT30: the VT50 frames with the smaller robot's amounts and a slower repeat.
export const VT30SteeringWheelsPressCommand = steeringTable({
  forward: 500,
  backward: 500,
  leftward: 120,
  rightward: 120,
});
export const VT30SteeringWheelsLongPressStartCommand = steeringTable(everyDirection(250));
export const VT30SteeringWheelsLongPressIntervalTime = 250;
