/*
 * Pins down the pure helpers around media uploads as tables of input and expected output. They
 * cover turning a stored video address into the one that plays, reading an aspect ratio from a
 * server answer, and extracting and building file names. The last table runs the two platform
 * variants of the local address helper on the same inputs, so a change to one shows up against the
 * other.
 */
import { aspectRatioOf, getFilenameFromUri, playableVideoUrl, uniqueFileName } from '../useUpload';
import { localUploadAddress as localUploadAddressIos } from '../uploadAddress.ios';

// The preset resolves the iOS file first; the other platforms' one is named in full.
const { localUploadAddress } = jest.requireActual<typeof import('../uploadAddress')>('../uploadAddress.ts');

describe('upload helpers', () => {
  const root = 'http://127.0.0.1:9199';
  // Where one bucket name begins the other, replacing bare text would go wrong: "app" swapped
  // inside "app-raw" gives "app-raw-raw". The bucket has to match as a whole path segment.
  it.each([
    // case, buckets, stored, played
    ['a playlist plays the upload', { default: 'app.appspot.com', video: 'app-videos' }, `${root}/app.appspot.com/Documents/2/skills/v.mp4/master.m3u8`, `${root}/app-videos/Documents/2/skills/v.mp4`],
    ['the upload itself is left as it is', { default: 'app.appspot.com', video: 'app-videos' }, `${root}/app-videos/Documents/2/skills/v.mp4`, `${root}/app-videos/Documents/2/skills/v.mp4`],
    ['the upload is left as it is when the raw name holds the default one', { default: 'app', video: 'app-raw' }, `${root}/app-raw/Documents/2/skills/v.mp4`, `${root}/app-raw/Documents/2/skills/v.mp4`],
    ['a playlist when the raw name holds the default one', { default: 'app', video: 'app-raw' }, `${root}/app/Documents/2/skills/v.mp4/master.m3u8`, `${root}/app-raw/Documents/2/skills/v.mp4`],
    ['only the first bucket name is swapped', { default: 'b1', video: 'b2' }, `${root}/b1/Documents/b1/v.mp4/master.m3u8`, `${root}/b2/Documents/b1/v.mp4`],
  ])('video address: %s', (_case, buckets, stored, played) => {
    expect(playableVideoUrl(stored, buckets)).toBe(played);
    // Converting an already converted address must change nothing, so callers may apply it twice.
    expect(playableVideoUrl(playableVideoUrl(stored, buckets), buckets)).toBe(played);
  });

  // Zero is a number, yet it falls back to 1 like a missing value, so a null check alone would
  // fail the second row.
  it.each([
    [{ aspectRatio: 1.7778 }, 1.7778],
    [{ aspectRatio: 0 }, 1],
    [{ aspectRatio: null }, 1],
    [{}, 1],
    [null, 1],
  ])('processVideo answer %j gives the ratio %d', (answer, ratio) => {
    expect(aspectRatioOf(answer)).toBe(ratio);
  });

  // In the first row the folders are escaped as %2F, so they must be decoded before the last
  // segment is taken. Without a slash before the name or a non-empty query after it, the answer is
  // an empty string.
  it.each([
    ['http://h/v0/b/bucket/o/Documents%2F7%2Fposts%2Fa.jpg?alt=media&token=t', 'a.jpg'],
    ['https://h/bucket/Documents/7/posts/v.mp4?x=1', 'v.mp4'],
    ['https://h/bucket/v.mp4?', ''],
    ['https://h/bucket/v.mp4', ''],
    ['v.mp4?x=1', ''],
  ])('getFilenameFromUri(%s) is %j', (address, name) => {
    expect(getFilenameFromUri(address)).toBe(name);
  });

  it('stored names keep the picked name behind a time-and-random prefix, and never add folders', () => {
    const fixedRandom = () => 0.5;
    // In base 36, 0.5 is 0.i, so the random part is "i" filled up with zeros to six characters.
    expect(uniqueFileName('a.jpg', '', 1_700_000_000_000, fixedRandom)).toBe(`${(1_700_000_000_000).toString(36)}-i00000-a.jpg`);
    expect(uniqueFileName('../x/evil.png', '', 1, fixedRandom)).toMatch(/^1-[0-9a-z]{6}-evil\.png$/);
    // No name from the picker: the address's last segment.
    expect(uniqueFileName(null, 'file:///tmp/picked/IMG_1.HEIC?x=1', 1, fixedRandom)).toMatch(/-IMG_1\.HEIC$/);
    expect(uniqueFileName('a.jpg')).not.toBe(uniqueFileName('a.jpg'));
  });

  // "%zz" is no valid escape and makes decodeURIComponent throw, so the last row covers the
  // fallback to the undecoded address.
  it.each([
    ['file:///var/mobile/My%20Photo.jpg', '/var/mobile/My Photo.jpg', 'file:///var/mobile/My Photo.jpg'],
    ['content://media/external/42', 'content://media/external/42', 'content://media/external/42'],
    ['blob:http://127.0.0.1/abc%zz', 'blob:http://127.0.0.1/abc%zz', 'blob:http://127.0.0.1/abc%zz'],
  ])('local address %s: iOS %s, elsewhere %s', (address, ios, other) => {
    expect(localUploadAddressIos(address)).toBe(ios);
    expect(localUploadAddress(address)).toBe(other);
  });
});
