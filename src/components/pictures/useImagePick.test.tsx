/*
 * Runs the picture hook against doubles of the picker and the resizer. A case queues what the
 * picker will return, calls `pick`, then `fileToSend`, and compares the file sent with the one the
 * hook still holds. The two differ on purpose: the upload's name follows the JPEG copy or
 * `uploadName`, while the form keeps the name that was picked.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PickedFile } from '@/api/records';
import { SubmitRefusal } from '@/components/form/useSubmit';
import { UPLOAD_PICTURE_BOX } from '@/platform/imageBox';
import { imageResizeDouble } from '@/test/doubles/imageResize';
import { pickerDouble } from '@/test/doubles/picker';

import {
  generatedImageName,
  type ImagePickOptions,
  ImageResizeError,
  useImagePick,
} from './useImagePick';

// The hook and this test then share one double, so what `pickerDouble` queues is what the hook
// receives. Jest hoists this call above the imports, hence the `require` inside the factory.
jest.mock('@/platform/picker', () => require('@/test/doubles/picker'));

/**
 * Hands back a getter, not the value: each render makes new closures, and a kept `fileToSend`
 * would still see the earlier pick.
 */
function renderPick(options: ImagePickOptions = {}) {
  const { result } = renderHook(() => useImagePick(options));
  return () => result.current;
}

const RECEIPT: PickedFile = {
  uri: 'file:///cache/DocumentPicker/receipt.png',
  name: 'receipt.png',
};

beforeEach(() => {
  pickerDouble.reset();
});

/**
 * With no files it plays a cancelled pick. Awaiting `act` lets the new state render before the
 * caller reads it.
 */
async function pick(picture: () => ReturnType<typeof useImagePick>, ...files: PickedFile[]) {
  pickerDouble.willPick(...files);
  await act(() => picture().pick());
}

describe('useImagePick', () => {
  it('keeps the first picked image, names it in the label and sends it shrunk as JPEG', async () => {
    const picture = renderPick();
    expect(picture().label).toBe('Choose a file');
    expect(await picture().fileToSend()).toBeNull();
    await pick(picture, RECEIPT, {
      uri: 'file:///cache/second.png',
      name: 'second.png',
      type: 'image/png',
    });
    expect(picture().label).toBe('receipt.png');
    let sent: PickedFile | null = null;
    // A successful send stores the resized copy in state, so it needs `act`; the earlier call
    // returned null before touching state.
    await act(async () => {
      sent = await picture().fileToSend();
    });
    // A camera's photo is larger than a request may be: what goes is the resized JPEG.
    expect(sent).toEqual({
      uri: 'file:///cache/ImageManipulator/resized-1.jpg',
      name: 'receipt.jpg',
      type: 'image/jpeg',
      file: expect.any(Blob),
    });
    expect(imageResizeDouble.sources()).toEqual([RECEIPT.uri]);
    expect(imageResizeDouble.boxes()).toEqual([UPLOAD_PICTURE_BOX]);
    // The form goes on showing the player's own choice.
    expect(picture().picked).toEqual({ ...sent!, name: 'receipt.png' });
    expect(picture().label).toBe('receipt.png');
  });

  it('keeps an earlier pick through a cancel and a failure', async () => {
    const picture = renderPick();
    await pick(picture, RECEIPT);
    await pick(picture);
    pickerDouble.willFail();
    await act(() => picture().pick());
    expect(picture().label).toBe('receipt.png');
  });

  it('fits the box it is given, and resizes the copy again when sent again', async () => {
    const picture = renderPick({ box: 200 });
    await pick(picture, RECEIPT);
    await act(async () => {
      await picture().fileToSend();
    });
    await act(async () => {
      await picture().fileToSend();
    });
    // The first send made its copy the picked picture, so the second starts from `resized-1.jpg`,
    // with the same box.
    expect(imageResizeDouble.boxes()).toEqual([200, 200]);
    expect(imageResizeDouble.sources()).toEqual([
      RECEIPT.uri,
      'file:///cache/ImageManipulator/resized-1.jpg',
    ]);
  });

  it('refuses with the resizer’s words when the picture cannot be resized', async () => {
    const picture = renderPick();
    await pick(picture, RECEIPT);
    imageResizeDouble.failNext(new Error('Unsupported image format'));
    // The rejection is caught as a value so that several checks can look at it. No `act` is
    // needed, as a failed resize throws before any state changes.
    const refused = await picture()
      .fileToSend()
      .catch((failure: unknown) => failure);
    expect(refused).toBeInstanceOf(ImageResizeError);
    expect(refused).toBeInstanceOf(SubmitRefusal);
    expect((refused as SubmitRefusal).problem).toEqual({
      text1: 'Error resizing the image',
      text2: 'Unsupported image format',
    });
    // The pick survives the failure.
    expect(picture().picked).toEqual(RECEIPT);
  });

  it('sends a generated name in place of the picked one, and forgets the pick when cleared', async () => {
    // The fixed clock makes the name predictable. The generator sees the name already turned to
    // `.jpg`, so `.PNG` never reaches it.
    const picture = renderPick({ uploadName: generatedImageName('receipt', () => 1700) });
    await pick(picture, { uri: 'file:///x/IMG 0042 family.PNG', name: 'IMG 0042 family.PNG' });
    let sent: PickedFile | null = null;
    await act(async () => {
      sent = await picture().fileToSend();
    });
    // The resized copy is a JPEG whatever was picked, and its name says so.
    expect(sent).toEqual(expect.objectContaining({ name: 'receipt-1700.jpg', type: 'image/jpeg' }));
    // `blob` has no extension, so it becomes `blob.jpg` first and ends in the same generated name.
    await pick(picture, { uri: 'blob:abc', name: 'blob' });
    await act(async () => {
      sent = await picture().fileToSend();
    });
    expect(sent!.name).toBe('receipt-1700.jpg');
    act(() => picture().clear());
    expect(picture().label).toBe('Choose a file');
    expect(await picture().fileToSend()).toBeNull();
  });
});
