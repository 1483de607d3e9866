import {
  NVDeviceType,
  VT30SteeringWheelsLongPressStartCommand,
  VT30SteeringWheelsPressCommand,
  VT50LasersCloseCommand,
  VT50LasersOpenCommand,
  VT50LasersSercherCommand,
  VT50PlayStartCommand,
  VT50PlayStopCommand,
  VT50SteeringWheelsLongPressStartCommand,
  VT50SteeringWheelsPressCommand,
  VT70ChargeCommand,
  VT70FeedCommand,
  VT70Play1Command,
  VT70Play2Command,
  VT70Play3Command,
  VT70StandbyCommand,
  VT70SteeringWheelsLongPressCommand,
  VT70SteeringWheelsPressCommand,
  VTFeedCommand,
  getSteeringWheelsLongPressIntervalTime,
  getVTSteeringWheelsLongPressInCommand,
  getVTSteeringWheelsPressCommand,
  parseControlFrame,
} from '..';

const hex = (text: string) => text.split(' ').map((b) => parseInt(b, 16));

describe('VT50 frames', () => {
  it.each([
    ['press forward', VT50SteeringWheelsPressCommand.forward, 'AA 55 00 07 22 00 01 04 20 03 88'],
    ['press backward', VT50SteeringWheelsPressCommand.backward, 'AA 55 00 07 22 00 01 03 20 03 88'],
    ['press leftward', VT50SteeringWheelsPressCommand.leftward, 'AA 55 00 07 22 00 01 02 C1 00 88'],
    ['press rightward', VT50SteeringWheelsPressCommand.rightward, 'AA 55 00 07 22 00 01 01 B2 00 88'],
    ['hold forward', VT50SteeringWheelsLongPressStartCommand.forward, 'AA 55 00 07 22 00 01 04 2C 01 88'],
    ['hold backward', VT50SteeringWheelsLongPressStartCommand.backward, 'AA 55 00 07 22 00 01 03 2C 01 88'],
    ['hold leftward', VT50SteeringWheelsLongPressStartCommand.leftward, 'AA 55 00 07 22 00 01 02 2C 01 88'],
    ['hold rightward', VT50SteeringWheelsLongPressStartCommand.rightward, 'AA 55 00 07 22 00 01 01 2C 01 88'],
    ['laser on', VT50LasersOpenCommand, 'AA 55 00 05 28 00 01 01 88'],
    ['laser off', VT50LasersCloseCommand, 'AA 55 00 05 28 00 01 00 88'],
    ['laser searcher', VT50LasersSercherCommand, 'AA 55 00 05 28 00 00 00 88'],
    ['play start', VT50PlayStartCommand, 'AA 55 00 05 2A 00 01 01 88'],
    ['play stop', VT50PlayStopCommand, 'AA 55 00 05 2A 00 01 00 88'],
  ])('%s', (_, frame, bytes) => {
    expect([...frame]).toEqual(hex(bytes));
  });
});

describe('frame grammar', () => {
  const everyFrame = {
    ...Object.fromEntries(
      Object.entries(VT70SteeringWheelsPressCommand).map(([k, f]) => [`VT70 press ${k}`, f]),
    ),
    ...Object.fromEntries(
      Object.entries(VT70SteeringWheelsLongPressCommand).map(([k, f]) => [`VT70 hold ${k}`, f]),
    ),
    ...Object.fromEntries(
      Object.entries(VT30SteeringWheelsPressCommand).map(([k, f]) => [`VT30 press ${k}`, f]),
    ),
    ...Object.fromEntries(
      Object.entries(VT30SteeringWheelsLongPressStartCommand).map(([k, f]) => [`VT30 hold ${k}`, f]),
    ),
    VT70ChargeCommand,
    VT70StandbyCommand,
    VT70FeedCommand,
    VT70Play1Command,
    VT70Play2Command,
    VT70Play3Command,
    VTFeedCommand,
    VT50PlayStartCommand,
    VT50SteeringWheelsPressCommand: VT50SteeringWheelsPressCommand.forward,
  };

  it.each(Object.entries(everyFrame))('%s follows the grammar and its length bytes', (_, frame) => {
    expect(frame.slice(0, 2)).toEqual([0xaa, 0x55]);
    expect((frame[2]! << 8) | frame[3]!).toBe(frame.length - 4);
    expect(frame[frame.length - 1]).toBe(0x88);
    expect(parseControlFrame(frame)).not.toBeNull();
  });

  it('gives the VT70 tables distinct frames where the robot must tell them apart', () => {
    const frames = [
      VT70ChargeCommand,
      VT70StandbyCommand,
      VT70Play1Command,
      VT70Play2Command,
      VT70Play3Command,
    ];
    expect(new Set(frames.map((f) => f.join())).size).toBe(frames.length);
    expect(VT70SteeringWheelsLongPressCommand.stop).not.toEqual(VT70SteeringWheelsLongPressCommand.forward);
  });

  it.each([
    ['too short', [0xaa, 0x55, 0, 3, 0x22, 0x88]],
    ['wrong start', hex('AB 55 00 05 28 00 01 01 88')],
    ['wrong length', hex('AA 55 00 06 28 00 01 01 88')],
    ['wrong end', hex('AA 55 00 05 28 00 01 01 89')],
  ])('refuses a frame that is %s', (_, bytes) => {
    expect(parseControlFrame(bytes)).toBeNull();
  });
});

describe('per-type getters', () => {
  it('pick the VT50 and VT30 tables', () => {
    expect([...getVTSteeringWheelsPressCommand(NVDeviceType.VELTOR50, 'leftward')]).toEqual(
      hex('AA 55 00 07 22 00 01 02 C1 00 88'),
    );
    expect(getVTSteeringWheelsLongPressInCommand(NVDeviceType.VELTOR30, 'forward')).toBe(
      VT30SteeringWheelsLongPressStartCommand.forward,
    );
    expect(getSteeringWheelsLongPressIntervalTime(NVDeviceType.VELTOR50)).toBe(200);
  });

  it.each([NVDeviceType.VELTOR70, NVDeviceType.FEEDER63, 'unknown'])('refuse %s', (type) => {
    expect(() => getVTSteeringWheelsPressCommand(type, 'forward')).toThrow('Not supported device type');
    expect(() => getVTSteeringWheelsLongPressInCommand(type, 'forward')).toThrow('Not supported device type');
    expect(() => getSteeringWheelsLongPressIntervalTime(type)).toThrow('Not supported device type');
  });
});
