/** The 4-point grid. Screens pad by `screen`; cards stand `cardGap` apart. */
export const spacing = Object.freeze({
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
  screen: 16,
  cardGap: 12,
});
