import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { documentFileName, FILE_NOT_OPENED, isWebAddress, type Notify } from './links';

/**
 * Downloads a document into the app's documents folder and opens it with the
 * system's viewer. Returns at once; a failure is told through `notify`.
 */
export function _openFile(url: string, notify?: Notify): void {
  if (!isWebAddress(url)) {
    notify?.(FILE_NOT_OPENED);
    return;
  }
  const destination = new File(Paths.document, documentFileName(url));
  void (async () => {
    try {
      const file = await File.downloadFileAsync(url.trim(), destination, { idempotent: true });
      if (!(await Sharing.isAvailableAsync())) throw new Error('no viewer');
      await Sharing.shareAsync(file.uri);
    } catch {
      notify?.(FILE_NOT_OPENED);
    }
  })();
}
