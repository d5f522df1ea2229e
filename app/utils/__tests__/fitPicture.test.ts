/*
 * Checks the crop arithmetic, the full cut, scale and save sequence, and the naming of stored
 * pictures. The native image library is replaced by a chain of fakes that collects the requested
 * steps in one job, which is recorded only when the picture is saved.
 */
import { coverCrop, fitPicture, jpegName, PICTURE_SIZES } from '../fitPicture';

// Cutting and scaling pictures is native: each job records what it was asked.
const mockJobs: Record<string, unknown>[] = [];
// Jest lifts this call above the imports. Its factory may only refer to outer variables whose
// names start with "mock", so mockJobs must keep that prefix.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const job: Record<string, unknown> = { uri };
      const self = {
        // The comma expression stores the request and then returns self, so that calls can be
        // chained.
        crop: (rect: unknown) => ((job.crop = rect), self),
        resize: (size: unknown) => ((job.resize = size), self),
        // An unmeasured picture is 640 × 480.
        renderAsync: async () => ({ width: 640, height: 480, saveAsync: async (o: { format: string }) => (mockJobs.push({ ...job, ...o }), { uri: 'file:///fitted.jpg' }) }),
      };
      return self;
    },
  },
}));

describe('picture sizes', () => {
  // For the square photo as a card, 1200 × 1080 / 1920 gives a width of 675. The spare 525 pixels
  // are halved to 262.5, and the expected origin is the whole number 262.
  it.each([
    ['a landscape photo as a profile picture', 800, 600, PICTURE_SIZES.profile, { originX: 100, originY: 0, width: 600, height: 600 }],
    ['a portrait photo as a profile picture', 600, 900, PICTURE_SIZES.profile, { originX: 0, originY: 150, width: 600, height: 600 }],
    ['a square photo as a card', 1200, 1200, PICTURE_SIZES.portrait, { originX: 262, originY: 0, width: 675, height: 1200 }],
    ['a small picture as a card, kept whole in height', 90, 160, PICTURE_SIZES.portrait, { originX: 0, originY: 0, width: 90, height: 160 }],
    ['a phone portrait as a camera photo', 1080, 1920, PICTURE_SIZES.landscape, { originX: 0, originY: 656, width: 1080, height: 608 }],
  ])('%s: the largest centred cut of the right shape', (_name, width, height, target, crop) => {
    expect(coverCrop(width, height, target)).toEqual(crop);
  });

  it.each([
    ['the profile picture', PICTURE_SIZES.profile, { width: 400, height: 400 }],
    ['the player card', PICTURE_SIZES.portrait, { width: 1080, height: 1920 }],
  ])('%s is scaled to exactly its size and saved as JPEG; an unmeasured picture is measured first', async (_name, target, size) => {
    // The array is shared by the cases, so it is emptied before each one.
    mockJobs.length = 0;
    expect(await fitPicture('file:///picked.png', target)).toBe('file:///fitted.jpg');
    expect(mockJobs).toEqual([{ uri: 'file:///picked.png', crop: coverCrop(640, 480, target), resize: size, format: 'jpeg', compress: 1 }]);
  });

  it.each([
    ['photo.png', 'photo.jpg'],
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['no-ending', 'no-ending.jpg'],
    [null, undefined],
  ])('the stored name of %j is %j', (name, stored) => {
    expect(jpegName(name)).toBe(stored);
  });
});
