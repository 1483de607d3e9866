/** Fades and slides take 150 to 250 ms, easing out; springs are for press feedback only. */
export const motion = Object.freeze({
  fadeIn: 200,
  fadeOut: 150,
});
