/** Corner radii: small controls, cards and inputs, sheets, and pills and round buttons. */
export const radii = Object.freeze({
  small: 8,
  card: 12,
  input: 12,
  sheet: 20,
  pill: 9999,
});
