/**
 * Native: fetch() cannot read file:// addresses on every platform, XMLHttpRequest can.
 * A bare path ("/var/mobile/…") is read as a file address.
 */
export function readLocalFile(address: string): Promise<Blob> {
  const uri = address.startsWith('/') ? `file://${encodeURI(address)}` : address;
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.onload = () => resolve(xhr.response as Blob);
    xhr.onerror = () => reject(new Error(`Could not read ${address}`));
    xhr.responseType = 'blob';
    xhr.open('GET', uri, true);
    xhr.send(null);
  });
}
