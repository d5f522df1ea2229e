/*
 * Renders the toolbar with the native pickers and the picture cutter mocked, presses one tool per
 * case and checks which callback receives what. A picker's answer is queued just before the press
 * that consumes it. The fake cutter writes the requested size into the saved address, so an
 * expected path shows both that a cut happened and at what size.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { PostMediaToolbar } from '../PostMediaToolbar';

// The platform's media pickers are native.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  VideoExportPreset: { H264_1920x1080: 8 },
}));
// Cutting a picture is a native call: the saved copy is "<picture>.<width>x<height>.jpg".
jest.mock('expo-image-manipulator', () => {
  const context = (uri: string) => {
    // Held per manipulated picture. A save with no resize before it would show up as "0x0" in the
    // path.
    let size = { width: 0, height: 0 };
    const self = {
      crop: () => self,
      // The comma stores the size and then returns the context, so calls can be chained as on the
      // real one.
      resize: (s: { width: number; height: number }) => ((size = s), self),
      renderAsync: async () => ({ width: 300, height: 200, saveAsync: async () => ({ uri: `${uri}.${size.width}x${size.height}.jpg` }) }),
    };
    return self;
  };
  return { ImageManipulator: { manipulate: context }, SaveFormat: { JPEG: 'jpeg' } };
});

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
/**
 * The picture and video cases share this shape. In the table, "a.png" comes back as "a.jpg"
 * because the cut copy is saved as JPEG, while the video and the attachment keep their own path
 * and name.
 */
const picked = (name: string) => ({ canceled: false, assets: [{ uri: `file:///${name}`, fileName: name, width: 300, height: 200 }] });

describe('media toolbar', () => {
  // Clearing drops recorded calls but keeps implementations, so the camera permission mock still
  // grants access in later cases.
  beforeEach(() => jest.clearAllMocks());

  // [tool, picker, its answer, what reaches which callback]
  it.each([
    ['gallery', library, picked('a.png'), 'image', { path: 'file:///a.png.1080x1920.jpg', filename: 'a.jpg' }],
    ['camera', camera, picked('b.jpg'), 'image', { path: 'file:///b.jpg.1920x1080.jpg', filename: 'b.jpg' }],
    ['video', library, picked('c.mp4'), 'video', { path: 'file:///c.mp4', filename: 'c.mp4' }],
    ['attachment', library, picked('d.png'), 'image', { path: 'file:///d.png', filename: 'd.png' }],
  ] as const)('%s hands one item on', async (tool, picker, answer, kind, item) => {
    picker.mockResolvedValueOnce(answer);
    const onAddImage = jest.fn();
    const onAddVideo = jest.fn();
    render(<PostMediaToolbar onAddImage={onAddImage} onAddVideo={onAddVideo} />);
    await act(async () => fireEvent.press(screen.getByTestId(`media-toolbar-${tool}`)));
    // The nested array demands exactly one call with exactly one argument; a second call or an
    // extra argument fails the case.
    expect(kind === 'image' ? onAddImage.mock.calls : onAddVideo.mock.calls).toEqual([[item]]);
    expect(kind === 'image' ? onAddVideo : onAddImage).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled picker', async () => ({ canceled: true, assets: null })],
    ['a picker that fails to open', async () => Promise.reject(new Error('no access'))],
  ])('%s adds nothing', async (_case, answer) => {
    // Passed as a function so that the rejected promise is created at the press, when the toolbar
    // is there to handle it.
    library.mockImplementationOnce(answer);
    const onAddImage = jest.fn();
    render(<PostMediaToolbar onAddImage={onAddImage} onAddVideo={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByTestId('media-toolbar-gallery')));
    expect(onAddImage).not.toHaveBeenCalled();
  });
});
