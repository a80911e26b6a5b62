/*
 * Drives the picture upload screen from tap to server with the picker, the resizer and the storage
 * permission replaced by doubles. The first group covers choosing: when permission is requested,
 * and what a cancel or failure leaves on screen. The second covers sending, mostly against a
 * recorded fetch that shows the exact request, and once against the sandbox server to see the
 * stored result. The doubles keep state between calls, so they are reset before each test and set
 * up before the tap that uses them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { imageResizeDouble } from '@/test/doubles/imageResize';
import { pickerDouble } from '@/test/doubles/picker';
import { storagePermissionDouble } from '@/test/doubles/storagePermission';
import { recordingFetch, sandboxAccount, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { UploadProfilePicture } from './UploadProfilePicture';

// Jest lifts jest.mock calls above the imports, so each factory requires its double itself instead
// of using an imported name.
jest.mock('@/platform/picker', () => require('@/test/doubles/picker'));
jest.mock('@/platform/imageResize', () => require('@/test/doubles/imageResize'));
// The real module is spread first and the double second, so the double wins for the names it
// exports and the rest stay real.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions'),
  ...require('@/test/doubles/storagePermission'),
}));

const sandbox = withSandboxServer();
/**
 * The pick is a PNG on purpose: a JPEG in the request then proves that the resized file was sent,
 * not the original.
 */
const PICKED = {
  uri: 'file:///cache/DocumentPicker/holiday.png',
  name: 'holiday.png',
  type: 'image/png',
};

/**
 * The road puts UpdateProfile beneath the upload screen, so going back has somewhere to land and
 * the stack shows whether it happened.
 */
async function openUpload(token: string | null = 'token-1') {
  const view = renderStack({
    screens: { UploadProfilePicture },
    others: ['UpdateProfile'],
    road: [['UpdateProfile'], ['UploadProfilePicture']],
    token,
  });
  await settle();
  return view;
}

const shownPicture = () => screen.getByTestId('UploadProfilePicture/PictureImage').props.source;
/**
 * Reads the first argument of each Toast.show call, so it depends on the spy set in beforeEach.
 * Keeping three fields leaves other toast options out of the comparisons.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([{ type, text1, text2 }]) => ({ type, text1, text2 }));

async function tapPicture() {
  fireEvent.press(screen.getByTestId('UploadProfilePicture/Picture'));
  await settle();
}

async function send() {
  fireEvent.press(screen.getByTestId('UploadProfilePicture/Send'));
  await settle();
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  pickerDouble.reset();
  imageResizeDouble.reset();
  storagePermissionDouble.reset();
});
// Settling comes before the restore, so work still pending at the end of a test meets the mocked
// Toast and not the real one.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('UploadProfilePicture: choosing', () => {
  // The columns are the case name, the phone's state, the permission requests expected and whether
  // the picker opens. A permission already blocked at API 29 still opens the picker without a
  // request, while a refusal given in answer to the request stops it with a toast.
  it.each([
    ['Android 11, not held', { state: 'denied', apiLevel: 30 }, 0, true],
    ['Android 10, refused for good', { state: 'blocked', apiLevel: 29 }, 0, true],
    [
      'Android 10, asked and granted',
      { state: 'denied', apiLevel: 29, answer: 'granted' },
      1,
      true,
    ],
    [
      'Android 10, asked and refused',
      { state: 'denied', apiLevel: 29, answer: 'denied' },
      1,
      false,
    ],
    [
      'Android 9, refused for good at the request',
      { state: 'denied', apiLevel: 28, answer: 'blocked' },
      1,
      false,
    ],
    ['the browser', { state: 'unavailable', apiLevel: null }, 0, true],
  ] as const)('%s', async (_case, phone, requests, opens) => {
    storagePermissionDouble.set(phone);
    pickerDouble.willPick(PICKED);
    await openUpload();
    await tapPicture();
    expect(storagePermissionDouble.requests()).toBe(requests);
    expect(pickerDouble.timesOpened()).toBe(opens ? 1 : 0);
    expect(toasts()).toEqual(
      opens ? [] : [{ type: 'info', text1: 'Permission not granted!', text2: undefined }],
    );
  });

  it('shows the first of several picked images, and nothing changes on a cancel or a failure', async () => {
    await openUpload();
    // The first tap follows a reset with no pick set up, which plays the cancel; the second is
    // told to fail. Both must leave the very same placeholder source, hence toBe below.
    const placeholder = shownPicture();
    await tapPicture();
    pickerDouble.willFail();
    await tapPicture();
    expect(shownPicture()).toBe(placeholder);
    pickerDouble.willPick(PICKED, { uri: 'file:///cache/second.png', name: 'second.png' });
    await tapPicture();
    expect(shownPicture()).toEqual({ uri: PICKED.uri });
    expect(toasts()).toEqual([]);
  });
});

describe('UploadProfilePicture: sending', () => {
  it('refuses to send before a pick', async () => {
    const spy = recordingFetch();
    global.fetch = spy as unknown as typeof fetch;
    await openUpload();
    await send();
    expect(toasts()).toEqual([{ type: 'error', text1: 'Please select a image', text2: undefined }]);
    // The check has to stop the send before the network, so a toast alone would not be enough.
    expect(spy.requests).toEqual([]);
    expect(screen.getByTestId('UploadProfilePicture/Send')).toBeTruthy();
  });

  it('sends the resized JPEG as the one part "file" named profile.jpg, then goes back', async () => {
    const spy = recordingFetch(() => ({ body: { message: 'ok' } }));
    global.fetch = spy as unknown as typeof fetch;
    pickerDouble.willPick(PICKED);
    const { stack } = await openUpload('token-1');
    await tapPicture();
    await send();
    expect(imageResizeDouble.sources()).toEqual([PICKED.uri]);
    // objectContaining lets other request fields pass, but the body must be exactly one part. The
    // boundary differs between requests, so only its prefix is matched.
    expect(spy.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'http://sandbox.test/api/v1/user/updateprofilepic',
        headers: expect.objectContaining({
          authorization: 'Bearer token-1',
          'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
        }),
        body: [['file', { filename: 'profile.jpg', type: 'image/jpeg' }]],
      }),
    ]);
    expect(toasts()).toEqual([
      { type: 'success', text1: 'Profile updated successfully', text2: undefined },
    ]);
    expect(stack()).toEqual(['UpdateProfile']);
  });

  it('stops at a failed resize: its toast, no request, the button back', async () => {
    const spy = recordingFetch();
    global.fetch = spy as unknown as typeof fetch;
    pickerDouble.willPick(PICKED);
    const { stack } = await openUpload();
    await tapPicture();
    // The failure is armed after the pick, so it is the send that runs into the resize error.
    imageResizeDouble.failNext(new Error('Could not decode the image'));
    await send();
    expect(toasts()).toEqual([
      { type: 'error', text1: 'Error resizing the image', text2: 'Could not decode the image' },
    ]);
    expect(spy.requests).toEqual([]);
    expect(screen.getByTestId('UploadProfilePicture/Send')).toBeTruthy();
    expect(stack()).toEqual(['UpdateProfile', 'UploadProfilePicture']);
  });

  it('after a refused upload stays on the resized picture and resizes it again on the next send', async () => {
    const spy = recordingFetch(() => ({
      status: 400,
      body: { message: 'Please choose a picture' },
    }));
    global.fetch = spy as unknown as typeof fetch;
    pickerDouble.willPick(PICKED);
    const { stack } = await openUpload();
    await tapPicture();
    await send();
    // The server's own message is not shown; the refusal reads as the generic text.
    expect(toasts()).toEqual([{ type: 'error', text1: 'Something went wrong', text2: undefined }]);
    expect(shownPicture()).toEqual({ uri: 'file:///cache/ImageManipulator/resized-1.jpg' });
    await send();
    // The first send resized the picked file and the second its result, so a retry starts from the
    // picture now on screen.
    expect(imageResizeDouble.sources()).toEqual([
      PICKED.uri,
      'file:///cache/ImageManipulator/resized-1.jpg',
    ]);
    expect(spy.requests).toHaveLength(2);
    expect(stack()).toEqual(['UpdateProfile', 'UploadProfilePicture']);
  });

  it('becomes the account picture on the server', async () => {
    // No fetch is recorded here: the request reaches the sandbox server with the token of an
    // account that exists there.
    const { token } = sandboxAccount(sandbox, '9801234567');
    pickerDouble.willPick(PICKED);
    const { stack } = await openUpload(token);
    await tapPicture();
    await send();
    await settle(() => expect(stack()).toEqual(['UpdateProfile']));
    const stored = sandbox.state.users.find((user) => user.email === '9801234567');
    // The picked file ended in .png, so the .jpg ending shows that the converted picture was
    // stored.
    expect(stored?.avatar?.url).toMatch(/^avatar-1005-.+\.jpg$/);
  });
});
