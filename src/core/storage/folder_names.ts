/**
 * Whether a text can name one folder inside another: not empty, no path separator, no "..". Device ids come
 * from the server and from routes, and name the folders of covers, photographs and recordings.
 */
export function isFolderName(name: unknown): name is string {
  return (
    typeof name === 'string' && name !== '' && name !== '.' && !/[/\\\0]/.test(name) && !name.includes('..')
  );
}

/** The folder a device id names inside `base`; an id that could name another place is refused. */
export function deviceFolder(base: string, deviceId: string): string {
  if (!isFolderName(deviceId))
    throw new Error(`a device id cannot name a folder: ${JSON.stringify(deviceId)}`);
  return `${base}/${deviceId}`;
}
