/*
 * Checks how a plain form description becomes FormData: which values are left out, and how a
 * picked file is appended on a phone and in a browser. The platform and `fetch` are swapped for
 * the browser case.
 */
import { Platform } from 'react-native';

import { multipart, toFormData } from './multipart';

function partsOf(form: FormData): [string, unknown][] {
  const parts: [string, unknown][] = [];
  (form as unknown as { forEach(visit: (value: unknown, name: string) => void): void }).forEach(
    (value, name) => parts.push([name, value]),
  );
  return parts;
}

describe('toFormData', () => {
  it('keeps the parts in order and leaves out empty optional values', async () => {
    // Only null and undefined are dropped; the empty `remark` is still sent, and 1004 goes out as
    // text.
    const form = await toFormData(
      multipart({ amount: '10', note: undefined, userid: 1004, gone: null, remark: '' }),
    );
    expect(partsOf(form)).toEqual([
      ['amount', '10'],
      ['userid', '1004'],
      ['remark', ''],
    ]);
  });

  it('hands the phone a file record, typed as a JPEG when the picker named no type', async () => {
    // Spying on `append` shows the record as handed over, before the form can convert it.
    const append = jest.spyOn(FormData.prototype, 'append');
    await toFormData(multipart({ qrcode: { uri: 'file:///q', name: 'q.jpg' } }));
    expect(append).toHaveBeenCalledWith('qrcode', {
      uri: 'file:///q',
      name: 'q.jpg',
      type: 'image/jpeg',
    });
    append.mockRestore();
  });

  it('reads the file into a Blob in the browser', async () => {
    const original = Platform.OS;
    // `Platform` and `fetch` are shared, so the `finally` block must restore both.
    Platform.OS = 'web';
    const originalFetch = global.fetch;
    global.fetch = (async () => new Response(new Blob(['bytes']))) as typeof fetch;
    try {
      const form = await toFormData(multipart({ receipt: { uri: 'blob:r', name: 'r.jpg' } }));
      const file = form.get('receipt') as File;
      expect([file.name, file.type, await file.text()]).toEqual(['r.jpg', 'image/jpeg', 'bytes']);
    } finally {
      Platform.OS = original;
      global.fetch = originalFetch;
    }
  });
});
