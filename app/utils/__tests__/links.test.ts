/*
 * Covers how a document address becomes a file name, how addresses are handed to the system, and
 * how a document is downloaded and then opened. Downloading and sharing are replaced by module
 * mocks, Linking by spies made anew for each test. Failures are expected to reach the caller only
 * through the notify callback, so the tests look at its calls and not at rejections.
 */
import { Linking } from 'react-native';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { FILE_NOT_OPENED, LINK_NOT_OPENED, documentFileName, openLinkInBrowser } from '../links';
import { _openFile } from '../openFile';

// Downloads and the share sheet are native modules.
jest.mock('expo-file-system', () => {
  // Declared inside the factory because Jest hoists jest.mock above the imports, where a class
  // from the module's own scope would not be ready.
  class MockFile {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      // Plain joining, so the mocked documents folder has to end in a slash.
      this.uri = dir.uri + name;
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///docs/' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => undefined) }));

const download = File.downloadFileAsync as unknown as jest.Mock;
/**
 * _openFile gives back no promise to wait for. setImmediate fires after the queued promise
 * callbacks have run, so its whole chain of settled awaits is done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Clears recorded calls but keeps implementations, so a download behaviour set in one test lasts
// until another test sets its own.
afterEach(() => jest.clearAllMocks());

describe('documentFileName', () => {
  it.each([
    ['https://cdn.x/files/transcript.pdf', 'transcript.pdf'],
    ['https://cdn.x/files/transcript.pdf?alt=media&token=abc', 'transcript.pdf'],
    ['https://cdn.x/files/transcript.pdf#page=2', 'transcript.pdf'],
    ['https://store.x/v0/b/bucket/o/Documents%2F12%2Fprofile_files%2Fgrades%202024.pdf?alt=media', 'grades_2024.pdf'],
    ['https://x/a/..%2F..%2Fsecrets.txt', 'secrets.txt'],
    ['https://x/a/%2E%2E', 'document'],
    ['https://x/a/.hidden', 'hidden'],
    ['https://x/a/b%5Cc.pdf', 'c.pdf'],
    ['https://x/a/na;me|$(rm).pdf', 'na_me___rm_.pdf'],
    ['https://x/a/%E0%A4%A.pdf', '_E0_A4_A.pdf'],
    ['https://x/a/', 'document'],
    ['https://x/a/?q=1', 'document'],
    ['https://x/a/résumé.pdf', 'r_sum_.pdf'],
  ])('%s saves as %s', (url, expected) => {
    // Decoding comes before the second cut at a slash, so
    // "Documents%2F12%2Fprofile_files%2Fgrades%202024.pdf" shrinks to "grades 2024.pdf" and its
    // space becomes "_". "%2E%2E" decodes to dots only, which are stripped, leaving the fallback
    // name.
    expect(documentFileName(url)).toBe(expected);
  });

  it('keeps the end (and extension) of a very long name', () => {
    const name = documentFileName(`https://x/${'a'.repeat(300)}.pdf`);
    // The name has 304 characters before the cut; the last 120 are 116 letters and ".pdf".
    expect(name).toHaveLength(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('openLinkInBrowser', () => {
  beforeEach(() => {
    // Both spies succeed by default, so a failing case needs to override just one.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([['https://hudl.com/profile/1'], ['http://example.com'], ['HTTPS://EXAMPLE.COM'], ['mailto:coach@school.edu']])(
    'opens %s',
    async (url) => {
      const notify = jest.fn();
      await openLinkInBrowser(url, notify);
      // The address goes out as written: the scheme is lower-cased only for the comparison.
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(notify).not.toHaveBeenCalled();
    },
  );

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['tel:123'], ['intent://x'], ['www.example.com'], [''], [null], [undefined]])(
    'refuses %p and says so',
    async (url) => {
      const notify = jest.fn();
      await openLinkInBrowser(url, notify);
      // The scheme is checked before the system is asked anything. An address without a scheme is
      // refused here, not completed.
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(notify).toHaveBeenCalledWith(LINK_NOT_OPENED);
    },
  );

  it.each([
    ['no app can open it', () => (Linking.canOpenURL as jest.Mock).mockResolvedValue(false)],
    ['the check fails', () => (Linking.canOpenURL as jest.Mock).mockRejectedValue(new Error('x'))],
    ['opening fails', () => (Linking.openURL as jest.Mock).mockRejectedValue(new Error('x'))],
  ])('tells the user when %s', async (_case, arrange) => {
    // Runs after beforeEach, so it overrides the fresh spies; the table holds functions because
    // those spies don't exist yet when it is built.
    arrange();
    const notify = jest.fn();
    await expect(openLinkInBrowser('https://example.com', notify)).resolves.toBeUndefined();
    expect(notify).toHaveBeenCalledWith(LINK_NOT_OPENED);
  });

  it('works without a notifier', async () => {
    // A refused scheme reaches the notify call, which must cope with no callback.
    await expect(openLinkInBrowser('javascript:x')).resolves.toBeUndefined();
  });
});

describe('_openFile', () => {
  it('returns at once, saves under the clean name in the documents folder, then opens it', async () => {
    let finish: (f: { uri: string }) => void = () => undefined;
    // Keeps the download pending until finish is called, then resolves with the destination it was
    // given.
    download.mockImplementation((_url: string, dest: { uri: string }) => new Promise((resolve) => (finish = () => resolve(dest))));
    const notify = jest.fn();
    expect(_openFile('https://cdn.x/o/Documents%2F1%2Fprofile_files%2Fcv.pdf?alt=media&token=t', notify)).toBeUndefined();
    // Already called without waiting, as the async part runs synchronously up to its first await.
    expect(download).toHaveBeenCalledWith(
      'https://cdn.x/o/Documents%2F1%2Fprofile_files%2Fcv.pdf?alt=media&token=t',
      expect.objectContaining({ uri: 'file:///docs/cv.pdf' }),
      { idempotent: true },
    );
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    finish({ uri: 'file:///docs/cv.pdf' });
    await flush();
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///docs/cv.pdf');
    expect(notify).not.toHaveBeenCalled();
  });

  it.each([
    ['the download fails', () => download.mockRejectedValue(new Error('404'))],
    ['no viewer is there', () => {
      download.mockImplementation(async (_u: string, dest: unknown) => dest);
      // Once only, so later cases find sharing available again.
      (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    }],
    ['opening fails', () => {
      download.mockImplementation(async (_u: string, dest: unknown) => dest);
      (Sharing.shareAsync as jest.Mock).mockRejectedValueOnce(new Error('x'));
    }],
  ])('tells the user when %s', async (_case, arrange) => {
    arrange();
    const notify = jest.fn();
    _openFile('https://cdn.x/a.pdf', notify);
    await flush();
    expect(notify).toHaveBeenCalledWith(FILE_NOT_OPENED);
  });

  it.each([['file:///etc/hosts'], ['javascript:x'], ['']])('fetches nothing from %p', (url) => {
    const notify = jest.fn();
    _openFile(url, notify);
    // The address is refused before any async work starts, so no flush is needed.
    expect(download).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith(FILE_NOT_OPENED);
  });
});
