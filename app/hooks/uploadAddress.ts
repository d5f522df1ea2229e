/** The address the storage client reads a picked file from: its percent-escapes decoded. */
export function localUploadAddress(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    // A stray "%" that escapes nothing: the address is used as it is.
    return address;
  }
}
