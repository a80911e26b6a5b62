/*
 * Renders the receipt dialog through its props and reads back the picture's address, covering the
 * hidden state, the choice of file and closing. Expected addresses are built on the same
 * `serverName` the app uses, so they hold for whichever server is set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { serverName } from '@/api/settings';

import { CustomReceiptViewer } from './CustomReceiptViewer';

/**
 * `getByTestId` throws when no picture is drawn, so a missing image fails the test here.
 */
const shownAddress = () => screen.getByTestId('CustomReceiptViewer/Image').props.source.uri;

describe('CustomReceiptViewer', () => {
  it('draws nothing while hidden', () => {
    render(
      <CustomReceiptViewer visible={false} onClose={jest.fn()} data={{ receipt: 'r1.png' }} />,
    );
    expect(screen.queryByTestId('CustomReceiptViewer')).toBeNull();
  });

  it.each([
    ['the transaction’s receipt', { receipt: 'r1.png' }, undefined, 'r1.png'],
    ['the file the holder names', { receipt: 'r1.png' }, 'settled 4.png', 'settled%204.png'],
    ['the receipt when the named file is empty', { receipt: 'r#2.png' }, '', 'r%232.png'],
  ])('shows %s from the deposit folder', (_case, data, img, file) => {
    render(<CustomReceiptViewer visible onClose={jest.fn()} data={data} img={img} />);
    expect(shownAddress()).toBe(`${serverName}/uploads/deposit/${file}`);
  });

  it('asks for nothing without a receipt, and closes by its button and the back key', () => {
    const onClose = jest.fn();
    render(<CustomReceiptViewer visible onClose={onClose} data={{}} />);
    expect(screen.getByText('Transaction Receipt')).toBeTruthy();
    expect(screen.queryByTestId('CustomReceiptViewer/Image')).toBeNull();
    fireEvent.press(screen.getByTestId('CustomReceiptViewer/Close'));
    // Calls the modal's handler directly in place of a back key press; with the button's press
    // that makes the two calls expected below.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
