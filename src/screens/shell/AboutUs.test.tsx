/*
 * Renders the about list and its copy screen in a real navigation stack, with a stubbed network,
 * clipboard and toast. The list tests follow entries from the reply through the store to the
 * filtered cards. The copy tests open the second screen from a loaded list, fire selection events
 * and check the clipboard, the toast and the stack together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import type { AboutEntry } from '@/api/records';
import { getAllAboutSuccess } from '@/store/actions';
import { initialUserState } from '@/store/userReducer';
import { clipboardDouble } from '@/test/doubles/clipboard';
import { recordingFetch } from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';
import { COLORS } from '@/theme';

import { AboutUs } from './AboutUs';
import { AboutUsCopying } from './AboutUsCopying';

/**
 * "Play" stands in two titles with different capitals, so one search proves both the filter and
 * that it ignores case.
 */
const ENTRIES: AboutEntry[] = [
  { _id: 'a1', aboutTitle: 'Who we are', aboutDescription: 'A lottery service.' },
  { _id: 'a2', aboutTitle: 'Fair Play', aboutDescription: 'Every draw is audited.' },
  { _id: 'a3', aboutTitle: 'Responsible play', aboutDescription: 'Set yourself limits.' },
];

/**
 * Taken once when the module loads, before any test replaces the global, so the cleanup below puts
 * back the real one.
 */
const originalFetch = global.fetch;
afterEach(() => {
  global.fetch = originalFetch;
  jest.restoreAllMocks();
});

/**
 * Every request gets the same reply, including the reloads that focus changes cause. The returned
 * stub keeps the requests for inspection.
 */
function serve(reply: () => { status?: number; body?: unknown }) {
  const stub = recordingFetch(reply);
  global.fetch = stub as typeof fetch;
  return stub;
}

/**
 * Without an argument the store starts with `abouts` undefined, as before a first load. Passing
 * entries stands for an earlier load.
 */
function renderAbout(abouts?: AboutEntry[]) {
  return renderStack({
    screens: { AboutUs, AboutUsCopying },
    preloadedState: { user: { ...initialUserState, accesstoken: 't', abouts } },
  });
}

/**
 * The closing `$` keeps out the header ids such as "AboutUs/Card-0/Header", which would otherwise
 * count each card twice.
 */
const cardTitles = () =>
  screen.queryAllByTestId(/^AboutUs\/Card-\d+$/).map((card) => card.props.testID as string);
const headerColour = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`AboutUs/Card-${index}/Header`).props.style)
    .backgroundColor;

describe('AboutUs', () => {
  // "Fair Play" is second in the full list but first among the matches, so it takes the even
  // header colour. Clearing the box must bring back all three cards without another load.
  it('loads the entries with the token and filters them by title in any case', async () => {
    const stub = serve(() => ({ body: { aboutus: ENTRIES } }));
    renderAbout();
    await settle(() => expect(cardTitles()).toHaveLength(3));
    expect(stub.requests[0]).toEqual(
      expect.objectContaining({
        method: 'GET',
        headers: expect.objectContaining({ authorization: 'Bearer t' }),
      }),
    );
    fireEvent.changeText(screen.getByTestId('AboutUs/SearchInput'), 'PLAY');
    expect(screen.getByText('Fair Play')).toBeTruthy();
    expect(screen.getByText('Responsible play')).toBeTruthy();
    expect(screen.queryByText('Who we are')).toBeNull();
    // Colours follow the position in the filtered list.
    expect([headerColour(0), headerColour(1)]).toEqual([COLORS.lightDarkGray, COLORS.grayBg]);
    fireEvent.changeText(screen.getByTestId('AboutUs/SearchInput'), '');
    expect(cardTitles()).toHaveLength(3);
  });

  // The text is typed while the first load is still running. The dispatch then acts as a later
  // load whose extra title does not match "who", so the count stays at one; searching "STORY"
  // afterwards proves the new entry did arrive.
  it('keeps the search applied when a load ends while the box holds text', async () => {
    serve(() => ({ body: { aboutus: ENTRIES } }));
    const { store } = renderAbout();
    fireEvent.changeText(screen.getByTestId('AboutUs/SearchInput'), 'who');
    await settle(() => expect(screen.queryByTestId('Loading/Spinner')).toBeNull());
    expect(screen.getByTestId('AboutUs/SearchInput').props.value).toBe('who');
    expect(cardTitles()).toHaveLength(1);
    act(() => {
      store.dispatch(
        getAllAboutSuccess([...ENTRIES, { aboutTitle: 'Our story', aboutDescription: '' }]),
      );
    });
    expect(cardTitles()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('AboutUs/SearchInput'), 'STORY');
    expect(screen.getByText('Our story')).toBeTruthy();
  });

  // The store is filled beforehand and the reply is a 500, so the three cards can only come from
  // the earlier entries.
  it('keeps the cards of the previous load when a load fails', async () => {
    serve(() => ({ status: 500, body: { message: 'Server down' } }));
    renderAbout(ENTRIES);
    await settle(() => expect(screen.queryByTestId('Loading/Spinner')).toBeNull());
    expect(cardTitles()).toHaveLength(3);
  });
});

describe('AboutUsCopying', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  // Waits for the list first and then for the reload that leaving it starts, so no late store
  // update falls into the test that follows.
  async function openCopy() {
    serve(() => ({ body: { aboutus: ENTRIES } }));
    const view = renderAbout();
    await settle(() => expect(cardTitles()).toHaveLength(3));
    // No screen of the app opens the copy screen; the test opens it as the stack would.
    view.navigate('AboutUsCopying', { aboutusdata: ENTRIES[1] });
    // Leaving the list reloads it.
    await settle();
    expect(view.stack()).toEqual(['AboutUs', 'AboutUsCopying']);
    return view;
  }

  // Sends the event the native text box would send; the offsets count characters in that box's own
  // text.
  const select = (box: 'TitleBox' | 'DescriptionBox', start: number, end: number) =>
    fireEvent(screen.getByTestId(`AboutUsCopying/${box}`), 'selectionChange', {
      nativeEvent: { selection: { start, end } },
    });

  // In "Every draw is audited." the characters from 6 up to 10 are "draw". A backwards drag
  // reports the start after the end and must give the same text.
  it.each([
    ['forwards', 6, 10, 'draw'],
    ['backwards', 10, 6, 'draw'],
  ])('copies a selection made %s and goes back', async (_way, start, end, copied) => {
    const { stack } = await openCopy();
    select('DescriptionBox', start, end);
    fireEvent.press(screen.getByTestId('AboutUsCopying/CopyButton'));
    await settle(() => expect(stack()).toEqual(['AboutUs']));
    expect(clipboardDouble.text()).toBe(copied);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Text Copied',
        text2: 'The text has been copied to your clipboard!',
      }),
    );
  });

  // The title selection would copy "Fair", but the later empty one in the other box replaces it,
  // so nothing is left to copy.
  it('answers a bare cursor in the other box with "No Text Selected" and stays', async () => {
    const { stack } = await openCopy();
    select('TitleBox', 0, 4);
    select('DescriptionBox', 3, 3);
    fireEvent.press(screen.getByTestId('AboutUsCopying/CopyButton'));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'No Text Selected' }),
    );
    expect(clipboardDouble.text()).toBeNull();
    expect(stack()).toEqual(['AboutUs', 'AboutUsCopying']);
  });

  // Waiting for the error toast first makes the checks after it meaningful: by then the copy has
  // ended, so a success toast or a step back would already have shown.
  it('reports a copy the platform refused instead of claiming it worked', async () => {
    const { stack } = await openCopy();
    clipboardDouble.failNextCopy();
    select('TitleBox', 0, 4);
    fireEvent.press(screen.getByTestId('AboutUsCopying/CopyButton'));
    await settle(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Something went wrong' }),
      ),
    );
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Text Copied' }));
    expect(stack()).toEqual(['AboutUs', 'AboutUsCopying']);
    // The boxes keep their text whatever is typed into them.
    fireEvent.changeText(screen.getByTestId('AboutUsCopying/TitleBox'), 'changed');
    expect(screen.getByTestId('AboutUsCopying/TitleBox').props.value).toBe('Fair Play');
  });
});
