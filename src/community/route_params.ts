/** One text of a route parameter: the first when the address repeats it, null when it is absent. */
export function paramText(value: string | string[] | undefined): string | null {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : null;
}
