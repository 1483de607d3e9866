/** The cycles the setting rows step through with each tap, and the catalogue keys of what they show. */

export interface QualityMap {
  HD: number;
  SD: number;
}

/** The blocks' map: the device reports 1 for HD and 0 for SD. */
export const QUALITY_MAP: QualityMap = Object.freeze({ HD: 1, SD: 0 });

export const qualityLabelOf = (value: number, map: QualityMap): 'HD' | 'SD' =>
  value === map.HD ? 'HD' : 'SD';

/** The value a tap asks for: SD while HD is shown, else HD. */
export const nextQualityOf = (value: number, map: QualityMap): number =>
  qualityLabelOf(value, map) === 'HD' ? map.SD : map.HD;

export function volumeKeyOf(step: number): string {
  if (step === 0) return 'VOLUEM_SELECT.MEDIUM';
  return step > 0 ? 'VOLUEM_SELECT.HIGH' : 'VOLUEM_SELECT.LOW';
}

/** Medium, high, low, medium: 0 gives 2, -3 or less gives 0, anything else -3. */
export function nextVolumeOf(step: number): number {
  if (step === 0) return 2;
  if (step <= -3) return 0;
  return -3;
}

export function volumeLevelKeyOf(level: string | null | undefined): string {
  if (level === 'medium') return 'VOLUEM_SELECT.MEDIUM';
  if (level === 'hight') return 'VOLUEM_SELECT.HIGH';
  return 'VOLUEM_SELECT.LOW';
}

/** The stored levels spell high "hight". */
export function nextVolumeLevelOf(level: string | null | undefined): string {
  if (level === 'medium') return 'hight';
  if (level === 'hight') return 'low';
  return 'medium';
}

/** The device languages' own names, the same in both catalogue languages. */
export const DEVICE_LANGUAGES: Readonly<Record<number, string>> = Object.freeze({
  0: '中文',
  1: 'English',
  2: '日本語',
});
export const ALL_LANGUAGES: readonly number[] = Object.freeze([0, 1, 2]);

export const languageLabelOf = (value: number): string => DEVICE_LANGUAGES[value] ?? '';

/** The supported entry after the current one, wrapping; a value not in the list gives its first entry. */
export function nextLanguageOf(value: number, supported: readonly number[] = ALL_LANGUAGES): number {
  if (supported.length === 0) return 0;
  const at = supported.indexOf(value);
  return at < 0 ? supported[0]! : supported[(at + 1) % supported.length]!;
}

export function speedKeyOf(speed: number): string {
  if (speed === 80) return 'SPEED_SELECT.SLOW';
  if (speed === 90) return 'SPEED_SELECT.MEDIUM';
  return 'SPEED_SELECT.FAST';
}

/** Fast and slow: 99 gives 80, anything else 99 (no tap asks for the medium 90). */
export const nextSpeedOf = (speed: number): number => (speed === 99 ? 80 : 99);

export const controlStyleKeyOf = (value: number): string =>
  value === 0 ? 'CONTROL_STYLE_SELECT.CLASSIC_MODE' : 'CONTROL_STYLE_SELECT.JOYSTICK_MODE';

export const nextControlStyleOf = (value: number): number => (value === 0 ? 1 : 0);

/** Megabytes as gigabytes with one decimal. */
export const gigabytesOf = (megabytes: number): string => `${(megabytes / 1024).toFixed(1)}G`;
