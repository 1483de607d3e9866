/** One picture of the app: its SVG source drawn at its size in points, and the scales it is rendered at. */
export interface Picture {
  /** Folder under assets/. */
  area: string;
  /** File name without extension or scale suffix, as the screens require it. */
  name: string;
  /** Size in points (in pixels for single-scale files such as the app icon). */
  width: number;
  height: number;
  svg: string;
  /** Scales to render; the default 1, 2 and 3 give name.png, name@2x.png and name@3x.png. */
  scales?: readonly number[];
}
