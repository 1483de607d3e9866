/**
 * Colours of the live consoles, over video. Everything else on a console comes from `colours` (the bars'
 * `overlay.bar`, glyphs in `text.onColour`, active glyphs in `brand.400`).
 */
export const consoleColours = Object.freeze({
  /** Behind the video, edge to edge. */
  video: '#000000',
  /** Round buttons over the video (back, settings, the header's pill): black at 30 %. */
  disc: 'rgba(0,0,0,0.3)',
  /** The plain back button of full-screen pages without a header: black at 60 %. */
  discStrong: 'rgba(0,0,0,0.6)',
  /** The layer over a lost video with its reload glyph: black at 50 %. */
  reloadLayer: 'rgba(0,0,0,0.5)',
  /** The "/control" bar's settings glyph. */
  settingsGlyph: '#efb35a',
  /** The joystick's pad, knob and rim dots (the pad and knob take their opacity from their state). */
  joystickPadTouched: 'rgba(0,0,0,0.6)',
  joystickPadIdle: 'rgba(0,0,0,0.4)',
  joystickKnob: '#000000',
  joystickDot: '#ffffff',
  /** The developer buttons and the steering pad's laser dot: black at 42 %. */
  devDisc: 'rgba(0,0,0,0.42)',
  /** The arcs behind the pet-play fan: black at 20 %. */
  playArc: 'rgba(0,0,0,0.2)',
  /** The faint sector that shows the backward arc while the joystick is touched. */
  joystickSector: '#ffffff',
});
