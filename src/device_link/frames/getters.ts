import { NVDeviceType } from '../catalogue/device';
import {
  type SteeringDirection,
  type SteeringTable,
  VT30SteeringWheelsLongPressIntervalTime,
  VT30SteeringWheelsLongPressStartCommand,
  VT30SteeringWheelsPressCommand,
  VT50SteeringWheelsLongPressIntervalTime,
  VT50SteeringWheelsLongPressStartCommand,
  VT50SteeringWheelsPressCommand,
} from './tables';

function byType<T>(type: NVDeviceType | string, vt30: T, vt50: T): T {
  if (type === NVDeviceType.VELTOR30) return vt30;
  if (type === NVDeviceType.VELTOR50) return vt50;
  throw new Error('Not supported device type');
}

export function getVTSteeringWheelsPressCommand(type: NVDeviceType | string, direction: SteeringDirection) {
  return byType<SteeringTable>(type, VT30SteeringWheelsPressCommand, VT50SteeringWheelsPressCommand)[
    direction
  ];
}

export function getVTSteeringWheelsLongPressInCommand(
  type: NVDeviceType | string,
  direction: SteeringDirection,
) {
  return byType<SteeringTable>(
    type,
    VT30SteeringWheelsLongPressStartCommand,
    VT50SteeringWheelsLongPressStartCommand,
  )[direction];
}

export function getSteeringWheelsLongPressIntervalTime(type: NVDeviceType | string): number {
  return byType(type, VT30SteeringWheelsLongPressIntervalTime, VT50SteeringWheelsLongPressIntervalTime);
}
