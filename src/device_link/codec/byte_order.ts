/**
 * The byte order of every 2- and 4-byte number in an IO-control payload: the devices' own, little-endian,
 * the same order as the amounts inside the control frames. Nothing else in the codec decides it.
 */
export const PAYLOAD_LITTLE_ENDIAN = true;

/** For a number of `width` bytes, the bit shift of the byte at each offset. */
export function byteShifts(width: number): readonly number[] {
  const shifts = Array.from({ length: width }, (_, i) => i * 8);
  return PAYLOAD_LITTLE_ENDIAN ? shifts : shifts.reverse();
}
