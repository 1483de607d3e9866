import {
  convertToPolar,
  generateDataPacket,
  mapAngle,
  numberToBigEndianBytes,
} from '../components/joystick/drive_frame';

const hex = (bytes: readonly number[]) =>
  bytes.map((b) => b.toString(16).toUpperCase().padStart(2, '0')).join(' ');

const frameOf = (x: number, y: number) => {
  const { angle, length } = convertToPolar(x, y);
  const { angle2, length2 } = mapAngle(angle, length);
  return generateDataPacket(angle2, length2);
};

describe('drive frame', () => {
  it.each([
    ['straight ahead, full travel', 0, -100, 'AA 55 01 08 11 05 00 00 64 01 90 13'],
    ['straight back, full travel', 0, 100, 'AA 55 01 08 11 05 00 B4 64 01 90 C7'],
    ['straight ahead, half travel', 0, -50, 'AA 55 01 08 11 05 00 00 26 01 90 D5'],
    ['straight right, full travel', 100, 0, 'AA 55 01 08 11 05 00 47 5C 00 55 16'],
  ])('%s gives the worked frame', (_name, x, y, frame) => {
    expect(hex(frameOf(x, y))).toBe(frame);
  });

  it('reads positions as clockwise bearings from straight ahead, with the length capped at 100', () => {
    expect(convertToPolar(0, -100)).toEqual({ angle: 0, length: 100 });
    expect(convertToPolar(100, 0)).toEqual({ angle: 90, length: 100 });
    expect(convertToPolar(0, 100)).toEqual({ angle: 180, length: 100 });
    expect(convertToPolar(-100, 0)).toEqual({ angle: 270, length: 100 });
    expect(convertToPolar(100, 100).length).toBe(100);
    // Just left of straight ahead rounds up to 360, which shapes as straight ahead.
    const nearlyAhead = convertToPolar(-0.5, -100);
    expect(nearlyAhead.angle).toBe(360);
    expect(mapAngle(nearlyAhead.angle, 100).angle2).toBe(0);
  });

  it.each([
    // [input bearing, length, drive bearing, speed]
    [0, 20, 0, 0],
    [0, 21, 0, 1],
    [5, 100, 0, 100],
    [355, 100, 0, 100],
    [90, 100, 71, 100 * (1 - 0.4 * (26 / 45) ** 3)],
    [270, 100, 289, 100 * (1 - 0.4 * (26 / 45) ** 3)],
    [145, 100, 90, 25],
    [215, 60, 270, 12.5],
    [151, 100, 151, 100],
    [180, 100, 180, 100],
    [209, 100, 209, 100],
    [20, 100, 25, 100],
  ])('shapes bearing %d at length %d to bearing %d and speed %d', (a, l, b, s) => {
    const { angle2, length2 } = mapAngle(a, l);
    expect(angle2).toBe(b);
    expect(length2).toBeCloseTo(s, 10);
  });

  it('turns on the spot at bearing 90 with radius 0, and drives straight back with radius 400', () => {
    const spot = generateDataPacket(90, 25);
    expect(spot.slice(9, 11)).toEqual([0, 0]);
    expect(spot[8]).toBe(25);
    expect(generateDataPacket(180, 100).slice(9, 11)).toEqual([0x01, 0x90]);
  });

  it('drops the fraction of the speed and wraps the checksum below zero', () => {
    expect(generateDataPacket(71, 92.28)[8]).toBe(92);
    // 01 + 08 + 11 + 05 + bearing + speed + radius summing to 256 leaves a checksum of 255.
    const frame = generateDataPacket(0, 256 - 1 - 8 - 0x11 - 5 - 1 - 0x90);
    expect(frame.slice(2, 11).reduce((a, b) => a + b, 0) % 256).toBe(0);
    expect(frame[11]).toBe(255);
  });

  it('writes numbers most significant byte first, as 32-bit integers', () => {
    expect(numberToBigEndianBytes(0x1234, 2)).toEqual([0x12, 0x34]);
    expect(numberToBigEndianBytes(400, 2)).toEqual([0x01, 0x90]);
    expect(numberToBigEndianBytes(71.9, 2)).toEqual([0, 71]);
    expect(numberToBigEndianBytes(-1, 2)).toEqual([255, 255]);
    expect(numberToBigEndianBytes(0x01020304, 4)).toEqual([1, 2, 3, 4]);
  });
});
