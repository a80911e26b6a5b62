/*
 * Checks that a detail row copies exactly the text it shows, offers no button for a blank value
 * and reports the outcome in a toast. The clipboard is a double that can be told to refuse a copy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clipboardDouble } from '@/test/doubles/clipboard';

import { CopyRow } from './CopyRow';

const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([{ type, text1, text2 }]) => [type, text1, text2]);

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The button starts the copy without waiting for it; the empty async act lets the pending promises
 * finish before the assertions.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}

describe('CopyRow', () => {
  it.each([
    ['a text', 'aarav@okaxis', 'aarav@okaxis'],
    ['a number', 1234567890, '1234567890'],
  ])('copies %s exactly as shown', async (_kind, value, copied) => {
    render(<CopyRow label="UPI ID" value={value} testID="Card/UpiId" />);
    expect(screen.getByTestId('Card/UpiId/Value')).toHaveTextContent(copied);
    await press('Card/UpiId/Copy');
    expect(clipboardDouble.text()).toBe(copied);
    expect(toasts()).toEqual([
      ['success', 'Text Copied', 'The text has been copied to your clipboard!'],
    ]);
  });

  // Three blanks are shown unchanged but trim to nothing, so they get no button either; null and
  // undefined show as an empty string.
  it.each([[''], ['   '], [undefined], [null]])('offers no button for the value %p', (value) => {
    render(<CopyRow label="Swift Code" value={value} testID="Card/Swift" />);
    // Compares the raw child, because a text matcher that trims would not tell blanks from an
    // empty string.
    expect(screen.getByTestId('Card/Swift/Value').props.children).toBe(value ?? '');
    expect(screen.queryByTestId('Card/Swift/Copy')).toBeNull();
  });

  it('says so when the platform refused the copy', async () => {
    clipboardDouble.failNextCopy();
    render(<CopyRow label="UPI ID" value="aarav@okaxis" testID="Card/UpiId" />);
    await press('Card/UpiId/Copy');
    expect(clipboardDouble.text()).toBeNull();
    expect(toasts()).toEqual([['error', 'Something went wrong', 'The text could not be copied.']]);
  });
});
