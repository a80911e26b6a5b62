/*
 * Tests the country picker above a "Register" route, with fetch answered by fixed bodies instead
 * of the sandbox. `openPicker` installs the answer, renders the stack and lets the request finish,
 * so its callers can query at once. The last test builds its own recorder because the answer has
 * to change between two openings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { recordingFetch } from '@/test/network';
import { renderStack } from '@/test/render';

import { SelectCountry } from './SelectCountry';

/**
 * Fetch must be replaced before rendering, since the picker asks for its list as it opens. Running
 * the timers inside `act` lets the answer arrive and the rows render.
 */
async function openPicker(currencies: object[]) {
  const recorder = recordingFetch(() => ({ body: { currencies } }));
  global.fetch = recorder as typeof fetch;
  const view = renderStack({
    screens: { SelectCountry },
    others: ['Register'],
    road: ['Register', ['SelectCountry', { signupwith: 'phonetype' }]],
  });
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  return { ...view, recorder };
}

describe('SelectCountry', () => {
  // Assigning `global.fetch` is not a spy that Jest can restore, so the original is put back by
  // hand.
  const original = global.fetch;
  afterEach(() => {
    global.fetch = original;
  });

  it('shows the icon from the upload folder, or the placeholder for a country without one', async () => {
    // Three cases in order: a file name with a space, which must become %20, an empty name and no
    // name at all.
    await openPicker([
      { _id: 'c1', countryname: 'India', countryicon: 'india flag.png' },
      { _id: 'c2', countryname: 'Nepal', countryicon: '' },
      { _id: 'c3', countryname: 'Japan' },
    ]);
    const sources = screen
      .getAllByTestId('SelectCountry/CountryIcon')
      .map((icon) => icon.props.source);
    expect(sources[0]).toEqual({ uri: 'http://sandbox.test/uploads/currency/india%20flag.png' });
    // The bundled placeholder has no `uri`; comparing the third source with the second shows that
    // an empty and an absent name end alike.
    expect(sources[1]).not.toHaveProperty('uri');
    expect(sources[2]).toEqual(sources[1]);
  });

  it('shows no rows and no message for an empty list, and asks without a token', async () => {
    const { recorder } = await openPicker([]);
    // The closing slash in the pattern matters: it matches rows but not
    // "SelectCountry/CountryIcon".
    expect(screen.queryAllByTestId(/^SelectCountry\/Country\//)).toEqual([]);
    expect(screen.getByTestId('SelectCountry/List')).toBeTruthy();
    expect(recorder.requests[0].headers.authorization).toBeUndefined();
  });

  it('hands the whole record and the path back to the form', async () => {
    const { navigationRef, stack } = await openPicker([{ _id: 'c1', countryname: 'India' }]);
    fireEvent.press(screen.getByTestId('SelectCountry/Country/India'));
    expect(stack()).toEqual(['Register']);
    // The form needs the record and not just its ID, because it shows `countryname` as the label.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      country: { _id: 'c1', countryname: 'India' },
      signupwith: 'phonetype',
    });
  });

  it('says when the list failed, and asks again when the picker opens again', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Read afresh at each request, so flipping it later changes the next answer without a new
    // recorder.
    let fail = true;
    const recorder = recordingFetch(() =>
      fail
        ? { status: 500, body: { message: 'Countries are unavailable' } }
        : { body: { currencies: [{ _id: 'c1', countryname: 'India' }] } },
    );
    global.fetch = recorder as typeof fetch;
    const view = renderStack({
      screens: { SelectCountry },
      others: ['Register'],
      road: ['Register', ['SelectCountry', { signupwith: 'emailtype' }]],
    });
    await act(() => jest.runAllTimersAsync());
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Countries are unavailable' }),
    );
    expect(screen.queryAllByTestId(/^SelectCountry\/Country\//)).toEqual([]);

    view.goBack();
    fail = false;
    // Forgets the first opening's toast but keeps the mock, so the last check speaks only of the
    // second opening.
    toast.mockClear();
    view.navigate('SelectCountry', { signupwith: 'emailtype' });
    await act(() => jest.runAllTimersAsync());
    // One request for each opening: the failed answer was not reused.
    expect(recorder.requests).toHaveLength(2);
    expect(screen.getByTestId('SelectCountry/Country/India')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });
});
