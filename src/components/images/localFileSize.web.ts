/** In the browser a picked file carries its own size; there is no file system to ask. */
export function localFileSize(_uri: string): number | undefined {
  return undefined;
}
