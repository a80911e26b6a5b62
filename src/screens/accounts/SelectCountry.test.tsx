import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordingFetch } from '@/test/network';
import { renderStack } from '@/test/render';

import { SelectCountry } from './SelectCountry';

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
  const original = global.fetch;
  afterEach(() => {
    global.fetch = original;
  });

  it('shows the icon from the upload folder, or the placeholder for a country without one', async () => {
    await openPicker([
      { _id: 'c1', countryname: 'India', countryicon: 'india flag.png' },
      { _id: 'c2', countryname: 'Nepal', countryicon: '' },
      { _id: 'c3', countryname: 'Japan' },
    ]);
    const sources = screen
      .getAllByTestId('SelectCountry/CountryIcon')
      .map((icon) => icon.props.source);
    expect(sources[0]).toEqual({ uri: 'http://sandbox.test/uploads/currency/india%20flag.png' });
    expect(sources[1]).not.toHaveProperty('uri');
    expect(sources[2]).toEqual(sources[1]);
  });

  it('shows no rows and no message for an empty list, and asks without a token', async () => {
    const { recorder } = await openPicker([]);
    expect(screen.queryAllByTestId(/^SelectCountry\/Country\//)).toEqual([]);
    expect(screen.getByTestId('SelectCountry/List')).toBeTruthy();
    expect(recorder.requests[0].headers.authorization).toBeUndefined();
  });

  it('hands the whole record and the path back to the form', async () => {
    const { navigationRef, stack } = await openPicker([{ _id: 'c1', countryname: 'India' }]);
    fireEvent.press(screen.getByTestId('SelectCountry/Country/India'));
    expect(stack()).toEqual(['Register']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      country: { _id: 'c1', countryname: 'India' },
      signupwith: 'phonetype',
    });
  });
});
