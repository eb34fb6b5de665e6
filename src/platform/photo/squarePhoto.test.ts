/*
 * Checks the square arithmetic alone, then the whole pick with the gallery and the image editor
 * mocked. The fake editor context records which steps were asked for, so the tests can tell a cut
 * picture from one that was only scaled.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { centredSquare, pickSquarePhoto } from './squarePhoto';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const pick = launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

interface FakeContext {
  crop: jest.Mock;
  resize: jest.Mock;
  renderAsync: jest.Mock;
  saveAsync: jest.Mock;
}

/**
 * The mocks return the context itself, as the real chainable editor does; they read it only when
 * called, after it is assigned.
 */
function fakeContext(): FakeContext {
  const saveAsync = jest.fn(async () => ({ uri: 'file:///cut.jpg', width: 300, height: 300 }));
  const context: FakeContext = {
    crop: jest.fn(() => context),
    resize: jest.fn(() => context),
    renderAsync: jest.fn(async () => ({ saveAsync })),
    saveAsync,
  };
  manipulate.mockReturnValue(context);
  return context;
}

// For 400 x 300 the side is 300 and the left edge (400 - 300) / 2 = 50. For 41 x 40 the half pixel
// is rounded down to 0, which keeps the square inside the picture.
it.each([
  [400, 300, { originX: 50, originY: 0, width: 300, height: 300 }],
  [300, 500, { originX: 0, originY: 100, width: 300, height: 300 }],
  [41, 40, { originX: 0, originY: 0, width: 40, height: 40 }],
])('the centred square of %i x %i is %j', (width, height, square) => {
  expect(centredSquare(width, height)).toEqual(square);
});

it('asks for a square edit, cuts the centre and scales to the size, as a JPEG', async () => {
  const context = fakeContext();
  pick.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:a', width: 400, height: 300 }] });
  await expect(pickSquarePhoto(300)).resolves.toEqual({
    uri: 'file:///cut.jpg',
    mimeType: 'image/jpeg',
    width: 300,
    height: 300,
  });
  expect(pick).toHaveBeenCalledWith(
    expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
  );
  expect(context.crop).toHaveBeenCalledWith({ originX: 50, originY: 0, width: 300, height: 300 });
  expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 300 });
  expect(context.saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
});

it('a square pick is only scaled; a cancel or a failure gives none', async () => {
  const context = fakeContext();
  // Equal sides skip the crop, so 900 x 900 goes straight to the resize.
  pick.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'x', width: 900, height: 900 }] });
  await pickSquarePhoto(300);
  expect(context.crop).not.toHaveBeenCalled();
  pick.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(pickSquarePhoto(300)).resolves.toBeNull();
  // A thrown failure also becomes null, so callers cannot tell it from a cancel.
  pick.mockRejectedValueOnce(new Error('No access'));
  await expect(pickSquarePhoto(300)).resolves.toBeNull();
});
