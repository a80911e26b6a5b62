import { act, renderHook } from '@testing-library/react-native';

import type { PickedFile } from '@/api/records';
import { imageResizeDouble } from '@/test/doubles/imageResize';
import { pickerDouble } from '@/test/doubles/picker';

import { generatedImageName, type ImagePickOptions, useImagePick } from './useImagePick';

jest.mock('@/platform/picker', () => require('@/test/doubles/picker'));
jest.mock('@/platform/imageResize', () => require('@/test/doubles/imageResize'));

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
  imageResizeDouble.reset();
});

async function pick(picture: () => ReturnType<typeof useImagePick>, ...files: PickedFile[]) {
  pickerDouble.willPick(...files);
  await act(() => picture().pick());
}

describe('useImagePick', () => {
  it('keeps the first picked image, names it in the label and sends it as picked', async () => {
    const picture = renderPick();
    expect(picture().label).toBe('Choose a file');
    expect(await picture().fileToSend()).toBeNull();
    await pick(picture, RECEIPT, {
      uri: 'file:///cache/second.png',
      name: 'second.png',
      type: 'image/png',
    });
    expect(picture().label).toBe('receipt.png');
    // The picker gave no type: the upload goes as JPEG, as the server has always taken it.
    expect(await picture().fileToSend()).toEqual({ ...RECEIPT, type: 'image/jpeg' });
    expect(imageResizeDouble.sources()).toEqual([]);
  });

  it('keeps an earlier pick through a cancel and a failure', async () => {
    const picture = renderPick();
    await pick(picture, RECEIPT);
    await pick(picture);
    pickerDouble.willFail();
    await act(() => picture().pick());
    expect(picture().label).toBe('receipt.png');
  });

  it('resized, sends a JPEG named after the picture unless a name is given', async () => {
    const picture = renderPick({ resize: true });
    await pick(picture, { ...RECEIPT, type: 'image/png' });
    let sent: PickedFile | null = null;
    await act(async () => {
      sent = await picture().fileToSend();
    });
    expect(sent).toEqual({
      uri: 'file:///cache/ImageManipulator/resized-1.jpg',
      name: 'receipt.jpg',
      type: 'image/jpeg',
      file: expect.any(Blob),
    });
    expect(picture().picked).toEqual(sent);
  });

  it('sends a generated name in place of the picked one, and forgets the pick when cleared', async () => {
    const picture = renderPick({ uploadName: generatedImageName('receipt', () => 1700) });
    await pick(picture, { uri: 'file:///x/IMG 0042 family.PNG', name: 'IMG 0042 family.PNG' });
    expect(await picture().fileToSend()).toEqual(
      expect.objectContaining({ name: 'receipt-1700.png', type: 'image/jpeg' }),
    );
    await pick(picture, { uri: 'blob:abc', name: 'blob' });
    expect((await picture().fileToSend())?.name).toBe('receipt-1700.jpg');
    act(() => picture().clear());
    expect(picture().label).toBe('Choose a file');
    expect(await picture().fileToSend()).toBeNull();
  });
});
