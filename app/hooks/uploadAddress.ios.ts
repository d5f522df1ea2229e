/** On iOS the storage client wants the bare path: the first "file://" goes, then the percent-escapes are decoded. */
export function localUploadAddress(address: string): string {
  const bare = address.replace('file://', '');
  try {
    return decodeURIComponent(bare);
  } catch {
    return bare;
  }
}
