/*
 * Checks the two profile screens that share the `ProfileBackground` header. The UserProfile tests
 * control what the server answers, because that screen reloads its record, and compare the header
 * before and after. The Profile tests put a record in the store and look at the wallet cards, the
 * sign-out and the way into the update menu. The sign-out test also fills the device storage
 * first, so that emptying it can be observed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { User } from '@/api/records';
import { secureStore } from '@/platform/secureStore';
import { secureStoreDouble } from '@/test/doubles/secureStore';
import { recordingFetch, sandboxAccount, withSandboxServer } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { Profile } from './Profile';
import { UserProfile } from './UserProfile';

const sandbox = withSandboxServer();
const others = ['Home', 'Login', 'UploadProfilePicture', 'UpdateProfile'];

const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * A picture loaded by address has a `uri` in its source, while the bundled placeholder has none
 * under the test setup; the tests tell the two apart by that property.
 */
const picture = (id: string) => screen.getByTestId(id).props.source;
/**
 * Counts profile loads by the end of the address, so other requests made by the screen do not
 * disturb the number.
 */
const profileLoads = (spy: ReturnType<typeof recordingFetch>) =>
  spy.requests.filter((r) => r.url.endsWith('/user/profile')).length;

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
// Replies still on their way are let in before the toast spy is removed.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('UserProfile', () => {
  it('reloads on opening, on leaving for the upload and on coming back, then shows the new picture', async () => {
    const { token, user } = sandboxAccount(sandbox, '9801234567');
    // Forwarding the address and headers is enough here, since the requests this test causes only
    // read.
    const spy = recordingFetch((request) =>
      sandbox.fetch(request.url, { headers: request.headers }),
    );
    global.fetch = spy as unknown as typeof fetch;
    const { navigationRef } = renderStack({
      screens: { UserProfile },
      others,
      road: [['Home'], ['UserProfile']],
      token,
      user,
    });
    await settle();
    expect(picture('ProfileBackground/AvatarImage')).not.toHaveProperty('uri');
    fireEvent.press(screen.getByTestId('ProfileBackground/Avatar'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('UploadProfilePicture');
    // Changes the record on the server behind the app's back, as a finished upload would. The
    // store still holds the old user, so the new picture can appear only through the reload on
    // return.
    sandbox.state.users.find((u) => u.userId === user.userId)!.avatar = { url: 'new pic.jpg' };
    act(() => navigationRef.goBack());
    // The stored name 'new pic.jpg' becomes an address under /uploads/ with its blank encoded as
    // %20.
    await settle(() =>
      expect(picture('ProfileBackground/AvatarImage')).toEqual({
        uri: 'http://sandbox.test/uploads/new%20pic.jpg',
      }),
    );
    // One load on opening, one on leaving for the upload and one on coming back.
    expect(profileLoads(spy)).toBe(3);
  });

  // In the second row contact and account number are both 1006, so the contact line is dropped and
  // null stands for its absence. The last row has no record at all and leaves just the 'User ID -
  // ' label.
  it.each([
    [
      'a full record',
      { userId: 1004, name: 'Aarav', email: 'a@b.co', contact: '98', avatar: { url: 'a.png' } },
      { name: 'Aarav', email: 'a@b.co', contact: '98', userId: 'User ID - 1004' },
    ],
    [
      'a contact equal to the account number',
      { userId: 1006, name: 'James', email: 'j@b.co', contact: 1006 },
      { name: 'James', email: 'j@b.co', contact: null, userId: 'User ID - 1006' },
    ],
    ['no record', null, { name: '', email: '', contact: null, userId: 'User ID - ' }],
  ])('with %s shows the header lines', async (_case, user, lines) => {
    // The refusal keeps the server from replacing the record under test, so the lines come from
    // the store as it was filled.
    global.fetch = recordingFetch(() => ({ status: 401, body: { message: 'Invalid user ID' } }));
    renderStack({
      screens: { UserProfile },
      others,
      road: [['Home'], ['UserProfile']],
      user: user as User | null,
    });
    await settle();
    expect(text('ProfileBackground/Name')).toBe(lines.name);
    expect(text('ProfileBackground/Email')).toBe(lines.email);
    // `queryByTestId` gives null where `getByTestId` would throw, so a hidden line and a shown one
    // can go through the same comparison.
    expect(screen.queryByTestId('ProfileBackground/Contact')?.props.children ?? null).toBe(
      lines.contact,
    );
    expect(text('ProfileBackground/UserId')).toBe(lines.userId);
    // The failed reload keeps the record, and "Invalid user ID" shows no toast.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the country with its icon, or the placeholder person without one', async () => {
    // A failing reload leaves the given country in place, and its reply has no message, which is
    // what brings up the generic toast checked at the end.
    global.fetch = recordingFetch(() => ({ status: 500, body: {} }));
    const country = { countryname: 'Nepal', countrycurrencysymbol: 'रू' };
    renderStack({
      screens: { UserProfile },
      others,
      road: [['Home'], ['UserProfile']],
      user: { userId: 1, name: 'N', email: 'n@b.co', country } as unknown as User,
    });
    await settle();
    expect(text('UserProfile/CountryName')).toBe('Nepal');
    expect(text('UserProfile/CurrencySymbol')).toBe('रू');
    expect(picture('UserProfile/CountryIcon')).not.toHaveProperty('uri');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Something went wrong' }),
    );
  });

  // Runs without a user and with a failing server, so the way back does not depend on a loaded
  // profile.
  it('goes back to the home screen with the header back button', async () => {
    global.fetch = recordingFetch(() => ({ status: 500 }));
    const { navigationRef } = renderStack({
      screens: { UserProfile },
      others,
      road: [['Home'], ['UserProfile']],
    });
    await settle();
    fireEvent.press(screen.getByTestId('ProfileBackground/BackButton'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('Profile', () => {
  const wallet = (walletName: string, visibility: boolean) => ({
    walletName,
    balance: 10,
    visibility,
  });

  // The first two columns are the visibility of walletOne and walletTwo. With false/true only
  // 'Game' remains, and with both false the list is empty.
  it.each([
    [true, true, ['Winning', 'Game']],
    [false, true, ['Game']],
    [false, false, []],
  ])('with visibility %s/%s shows the wallet cards %j', (one, two, names) => {
    renderStack({
      screens: { Profile },
      others,
      road: [['Profile']],
      user: {
        userId: 1,
        name: 'N',
        email: 'n@b.co',
        walletOne: wallet('Winning', one),
        walletTwo: wallet('Game', two),
      } as User,
    });
    // `queryAllByTestId` returns an empty array when there are no cards, where the `getAll` form
    // would throw and break the last row.
    expect(screen.queryAllByTestId('Wallet/Name').map((n) => n.props.children)).toEqual(names);
  });

  it('signs out to the sign-in screen after the toast, with device and memory emptied', async () => {
    const { token, user } = sandboxAccount(sandbox, 'aarav.sharma@example.com');
    // Both stores get an entry first; otherwise finding them empty at the end would prove nothing.
    await AsyncStorage.setItem('fcm_token', 'push-1');
    await secureStore.setItem('accesstoken', token);
    const { stack, store } = renderStack({
      screens: { Profile },
      others,
      road: [['Home'], ['Profile']],
      token,
      user,
    });
    fireEvent.press(screen.getByTestId('Profile/Logout'));
    // The toast appears within the press itself, while the stack is still unchanged: signing out
    // is announced before anything moves.
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Logging Out ', text2: 'Please wait...' }),
    );
    expect(stack()).toEqual(['Home', 'Profile']);
    // Moves the fake clock on by one second, so the delayed part of the sign-out can run; `act`
    // lets React apply the updates it causes.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The reset replaces both routes, so neither Home nor Profile can be reached by going back.
    await settle(() => expect(stack()).toEqual(['Login']));
    expect(await AsyncStorage.getItem('fcm_token')).toBeNull();
    expect(secureStoreDouble.contents()).toEqual({});
    expect(store.getState().user.user).toBeFalsy();
  });

  // Needs no user in the store: the menu row is shown, and works, whether or not a record has been
  // loaded.
  it('opens the update menu with its toast', () => {
    const { navigationRef } = renderStack({
      screens: { Profile },
      others,
      road: [['Profile']],
    });
    fireEvent.press(screen.getByTestId('Profile/UpdateProfile'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('UpdateProfile');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Updating Profile' }),
    );
  });
});
