/*
 * Checks the frames exchanged with a device over Bluetooth: "tavo<", the JSON text, ">", and one
 * raw byte that is the XOR of everything before it. The write cases compare whole frames byte by
 * byte. The read cases build theirs with `deviceFrame`, which works out the checksum apart from
 * the tested module, so an error in `calculateCRC` cannot cancel itself out.
 */
import {
  calculateCRC,
  connectDataDecode,
  connectDataEncode,
  extractJsonString,
} from '../provisioning/frame_codec';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * The blanks have to go first, since Node's hex decoding stops at the first character that is no
 * hex digit.
 */
const bytesOf = (hexText: string) => Uint8Array.from(Buffer.from(hexText.replace(/\s/g, ''), 'hex'));
/** A device frame with its checksum worked out the way the device does, for the decode cases. */
const deviceFrame = (text: string) => {
  // The sum runs over UTF-8 bytes, not characters: a Chinese character counts as three bytes.
  const body = Buffer.from(text, 'utf8');
  return Uint8Array.from([...body, body.reduce((x, b) => x ^ b, 0)]);
};

describe('frames the phone writes', () => {
  test.each([
    [
      'HELLO: marker, 17 bytes of JSON, end, checksum (24 bytes)',
      { cmd: 6, seq: 0 },
      '74 61 76 6f 3c 7b 22 63 6d 64 22 3a 36 2c 22 73 65 71 22 3a 30 7d 3e 2f',
    ],
    [
      // {"cmd":2,"seq":0,"data":{"ssid":"家","pwd":"abc"}}: 家 is e5 ae b6, and the XOR comes to f4, one raw byte
      'CONFIG with a Chinese Wi-Fi name, UTF-8 inside the JSON and a checksum of 0x80 or more',
      { cmd: 2, seq: 0, data: { ssid: '家', pwd: 'abc' } },
      '74 61 76 6f 3c 7b 22 63 6d 64 22 3a 32 2c 22 73 65 71 22 3a 30 2c 22 64 61 74 61 22 3a 7b 22 73 73 69 64 22 3a 22 e5 ae b6 22 2c 22 70 77 64 22 3a 22 61 62 63 22 7d 7d 3e f4',
    ],
  ])('%s', (_, frame, expected) => {
    expect(hex(connectDataEncode(frame))).toBe(expected.replace(/\s/g, ''));
  });

  test('the keys go cmd, seq, data whatever order they were given in, and no data key without data', () => {
    // Cuts off the checksum, a raw byte that need not be valid UTF-8, and leaves the text of the
    // frame.
    const text = (frame: Parameters<typeof connectDataEncode>[0]) =>
      Buffer.from(connectDataEncode(frame).subarray(0, -1)).toString('utf8');
    expect(text({ data: { result: 1 }, seq: 0, cmd: 2 } as never)).toBe(
      'tavo<{"cmd":2,"seq":0,"data":{"result":1}}>',
    );
    // A `data` key that is present but undefined must leave no trace in the JSON.
    expect(text({ cmd: 4, seq: 0, data: undefined })).toBe('tavo<{"cmd":4,"seq":0}>');
  });

  test('calculateCRC appends the XOR of the bytes as two lower-case digits', () => {
    // 01 XOR 02 is 03, and ff XOR 0f is f0. With no bytes the sum is 0, still written as two
    // digits.
    expect(calculateCRC('0102')).toBe('010203');
    expect(calculateCRC('ff0f')).toBe('ff0ff0');
    expect(calculateCRC('')).toBe('00');
  });
});

describe('frames the phone reads', () => {
  // Control characters are dropped inside strings too, so "A", U+0002, "B" reads as "AB". Text
  // around the frame is ignored by the parser but still counts in the checksum.
  test.each([
    [
      'a plain STATUS answer',
      'tavo<{"cmd":4,"seq":0,"data":{"status":2,"tutkId":"T1"}}>',
      { cmd: 4, seq: 0, data: { status: 2, tutkId: 'T1' } },
    ],
    ['text before the marker and after the end', 'xx\u0001tavo<{"cmd":6,"seq":0}>', { cmd: 6, seq: 0 }],
    [
      'a tab and other control characters inside the JSON',
      'tavo<{"cmd":7,\t"seq":0,"data":{"ssid":"A\u0002B","rssi":80,"endFlag":1}}>',
      { cmd: 7, seq: 0, data: { ssid: 'AB', rssi: 80, endFlag: 1 } },
    ],
    [
      'Chinese text',
      'tavo<{"cmd":7,"seq":0,"data":{"ssid":"我家","rssi":0}}>',
      { cmd: 7, seq: 0, data: { ssid: '我家', rssi: 0 } },
    ],
  ])('%s', (_, text, expected) => {
    expect(connectDataDecode(deviceFrame(text))).toEqual(expected);
  });

  // These frames carry a correct checksum, so it is their content that is refused. A line break is
  // not dropped like the other control characters: the JSON text must lie on one line, so none is
  // found.
  test.each([
    ['a raw line break inside the JSON', 'tavo<{"cmd":6,\n"seq":0}>'],
    ['a body that is no JSON', 'tavo<{cmd:6}>'],
    ['an unknown command', 'tavo<{"cmd":9,"seq":0}>'],
    ['a STATUS whose status is text', 'tavo<{"cmd":4,"seq":0,"data":{"status":"3"}}>'],
    ['a STATUS without data', 'tavo<{"cmd":4,"seq":0}>'],
    ['a WIFI_LIST whose ssid is a number', 'tavo<{"cmd":7,"seq":0,"data":{"ssid":5,"rssi":1}}>'],
    ['data that is a list', 'tavo<{"cmd":6,"seq":0,"data":[1]}>'],
  ])('%s raises the decode error', (_, text) => {
    // A reason may stand between the colon and ",hexStr:", and the message ends with the bytes in
    // lower-case hex.
    expect(() => connectDataDecode(deviceFrame(text))).toThrow(
      /^Failed to parse JSON data:.*,hexStr:[0-9a-f]+$/,
    );
  });

  test('a wrong checksum, a cut frame and an empty notification are refused, naming the whole notification', () => {
    const good = deviceFrame('tavo<{"cmd":6,"seq":0}>');
    // Flips the lowest bit of the checksum alone, so the JSON is still readable and only the sum
    // can cause the refusal.
    const wrongSum = Uint8Array.from([...good.subarray(0, -1), good[good.length - 1]! ^ 0x01]);
    expect(() => connectDataDecode(wrongSum)).toThrow(`Failed to parse JSON data:,hexStr:${hex(wrongSum)}`);
    // Twelve bytes end just after `{"cmd":`, which leaves the frame without its value, its end and
    // its checksum.
    expect(() => connectDataDecode(good.subarray(0, 12))).toThrow('Failed to parse JSON data:');
    expect(() => connectDataDecode(new Uint8Array(0))).toThrow('Failed to parse JSON data:,hexStr:');
  });

  test('the JSON text runs from the first "<{" to the last "}>" of its line', () => {
    // The match runs on to the last "}>", so a "}>" inside a Wi-Fi name does not cut the JSON
    // short. The closing brace is kept and the ">" is not.
    expect(extractJsonString('a<{"x":1}>b}>c')).toBe('{"x":1}>b}');
    expect(extractJsonString('<{"x":1}\n}>')).toBeNull();
    // An opening without an end on its own line is passed over, and the search goes on with the
    // next line.
    expect(extractJsonString('<{ no end\n<{"y":2}>')).toBe('{"y":2}');
    expect(extractJsonString('nothing')).toBeNull();
  });
});

test('hand-worked bytes decode as the frame they encode', () => {
  // The same bytes as the HELLO write case, typed out so that reading is also checked without
  // `deviceFrame`.
  expect(
    connectDataDecode(bytesOf('74 61 76 6f 3c 7b 22 63 6d 64 22 3a 36 2c 22 73 65 71 22 3a 30 7d 3e 2f')),
  ).toEqual({ cmd: 6, seq: 0 });
});
