import { Linking } from 'react-native';
import { FILE_NOT_OPENED, isWebAddress, type Notify } from './links';

/** The browser downloads and shows documents itself: open the address in a new tab. */
export function _openFile(url: string, notify?: Notify): void {
  if (!isWebAddress(url)) {
    notify?.(FILE_NOT_OPENED);
    return;
  }
  Linking.openURL(url.trim()).catch(() => notify?.(FILE_NOT_OPENED));
}
