/*
 * Runs the whole download flow against doubles for the toast, alert, PDF writer and storage
 * permission, so a test sets up the phone, awaits the export and reads back what the doubles
 * recorded. Control passes from the permission step to the write, then to the alert, whose Open
 * button starts the viewer. Failures are expected to surface as toasts, with the awaited call
 * still resolving.
 */
import type { LotResult } from '@/api/records';
import { showToast } from '@/components/toast';
import { alertDouble } from '@/test/doubles/alert';
import { pdfDouble } from '@/test/doubles/pdf';
import { storagePermissionDouble } from '@/test/doubles/storagePermission';

import { downloadResultSheet } from './resultExport';

jest.mock('@/components/toast', () => ({ showToast: jest.fn() }));
// The module under test gets the very double the tests steer, so a state given to `setWrite` is
// what the permission step reads. Jest lifts this call above the imports, which is why the factory
// requires the double itself.
jest.mock('@/platform/permissions', () => require('@/test/doubles/storagePermission'));

const toast = showToast as jest.MockedFunction<typeof showToast>;

/**
 * The ampersand in the location shows whether cell text is escaped, and the 10:00 AM draw whether
 * it is moved to the player's zone.
 */
const featured = {
  _id: 'r1',
  lotlocation: { _id: 'l1', lotlocation: 'Pune & Nashik' },
  lottime: { _id: 't1', lottime: '10:00 AM', lotlocation: 'l1' },
  lotdate: { _id: 'd1', lotdate: '15-01-2025', lottime: { _id: 't1' } },
  resultNumber: '07',
} as unknown as LotResult;

const sheet = { rows: [featured], naming: featured, zone: 'Asia/Dubai' };

beforeEach(() => {
  // Clearing drops the calls recorded by earlier tests; the check that no toast was shown depends
  // on it.
  toast.mockClear();
  storagePermissionDouble.reset();
});

describe('the permission step', () => {
  // No API level, or one above 29, skips the permission entirely even when its state is denied.
  // From 29 down, the state is read first, so a permission already held asks 0 times. A blocked
  // answer counts like a refusal, because only "granted" lets the write go on.
  it.each([
    ['the browser', { state: 'unavailable', apiLevel: null }, 0, true],
    ['Android 11', { state: 'denied', apiLevel: 30 }, 0, true],
    ['Android 10 with the permission', { state: 'granted', apiLevel: 29 }, 0, true],
    [
      'Android 10, granted when asked',
      { state: 'denied', apiLevel: 29, answer: 'granted' },
      1,
      true,
    ],
    ['Android 9, refused', { state: 'denied', apiLevel: 28, answer: 'denied' }, 1, false],
    ['Android 10, blocked', { state: 'denied', apiLevel: 29, answer: 'blocked' }, 1, false],
  ] as const)('on %s asks %i times and writes: %p', async (_case, phone, asks, writes) => {
    storagePermissionDouble.setWrite(phone);
    await downloadResultSheet(sheet);

    expect(storagePermissionDouble.writeRequests()).toBe(asks);
    expect(pdfDouble.written()).toHaveLength(writes ? 1 : 0);
    if (!writes)
      expect(toast).toHaveBeenCalledWith({ type: 'info', text1: 'Permission not granted!' });
  });
});

describe('the export', () => {
  it('writes the sheet into Download and offers to open it', async () => {
    await downloadResultSheet(sheet);

    const [file] = pdfDouble.written();
    // Dubai is an hour and a half behind Kolkata, so 10:00 AM becomes 08:30 AM; the name carries a
    // hyphen in place of the colon and no space.
    expect(file.fileName).toBe('15-01-2025_08-30AM.pdf');
    expect(file.folder).toBe('Download');
    expect(file.html).toContain(
      '<td>Pune &amp; Nashik</td><td>15-01-2025</td><td>08:30 AM</td><td>07</td>',
    );
    expect(alertDouble.last()).toEqual({
      title: 'Successfully Exported',
      message: `Path:${file.path}`,
      buttons: [
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: 'Open' }),
      ],
    });

    alertDouble.press('Open');
    // The button starts the viewer without waiting for it, so pending work has to run before the
    // result can be checked.
    await jest.runAllTimersAsync();
    expect(pdfDouble.opened()).toEqual([file.path]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('stops with "No data available" when nothing names the file', async () => {
    await downloadResultSheet({ rows: [], naming: undefined, zone: 'Asia/Kolkata' });
    expect(toast).toHaveBeenCalledWith({ type: 'info', text1: 'No data available' });
    expect(pdfDouble.written()).toEqual([]);
  });

  it('writes a sheet of the header alone for an empty month, named by the featured draw', async () => {
    // The name comes from `naming`, not from the first row, so an empty list still yields a file.
    await downloadResultSheet({ ...sheet, rows: [] });
    expect(pdfDouble.written()[0].fileName).toBe('15-01-2025_08-30AM.pdf');
    expect(pdfDouble.written()[0].html).not.toContain('<td>');
  });

  it('reports a failed conversion instead of an alert', async () => {
    pdfDouble.failWrites();
    await downloadResultSheet(sheet);
    expect(alertDouble.shown()).toEqual([]);
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Something went wrong',
      text2: 'The PDF could not be saved',
    });
  });

  it('reports a file that no viewer opens', async () => {
    pdfDouble.failOpens();
    await downloadResultSheet(sheet);
    // The write itself succeeds here, so the alert appears and the failure arises only once Open
    // is pressed.
    alertDouble.press('Open');
    await jest.runAllTimersAsync();
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Something went wrong',
      text2: 'The file could not be opened',
    });
  });
});
