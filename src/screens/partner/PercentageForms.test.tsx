/*
 * Takes the two percentage forms, as partner 1001 acting on sub-partner 1109, from typed text to
 * request body, toast and remaining stack. Each suite draws its form, lets the figures load, then
 * types and presses Submit. Several tests edit sandbox.state directly so that the server disagrees
 * with what the form was handed or has already read, so the moment of the edit relative to the
 * render decides what is being tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { SubPartner } from '@/api/records';
import {
  recordingFetch,
  recordingSandbox,
  sandboxAccountById,
  withSandboxServer,
} from '@/test/network';
import { renderStack } from '@/test/render';
import { settle } from '@/test/settle';

import { DecresePercentage } from './DecresePercentage';
import { UpdatePercentage } from './UpdatePercentage';

/**
 * The first test leaves 1109 at 9.5 and a later one expects 6 again, so the tests depend on
 * starting from fresh sandbox state.
 */
const sandbox = withSandboxServer();

/** The sub-partner 1109 as the list handed it on: 6 % of profit, 4 % for recharges. */
const ITEM = {
  _id: 'x',
  userId: 1109,
  name: 'Arjun Das',
  parentPartnerId: 1001,
  profitPercentage: 6,
  rechargePercentage: 4,
  userList: [],
} as SubPartner;

/**
 * PartnerDetails lies under the form, so going back leaves it alone on the stack. Fetch is
 * replaced before rendering so that the form's first reads are recorded too.
 */
function renderForm(route: 'UpdatePercentage' | 'DecresePercentage', item = ITEM) {
  const recorder = recordingSandbox(sandbox);
  global.fetch = recorder as typeof fetch;
  const { token, user } = sandboxAccountById(sandbox, 1001);
  const view = renderStack({
    screens: { UpdatePercentage, DecresePercentage },
    others: ['PartnerDetails'],
    road: ['PartnerDetails', [route, { item }]],
    token,
    user,
  });
  return { ...view, recorder };
}

/**
 * Gives the live record, not a copy: assigning to it changes what the server holds.
 */
const record = (userId: number) => sandbox.state.partners.find((p) => p.userId === userId)!;
const sent = (requests: { method: string; body: unknown }[]) =>
  requests.filter((r) => r.method !== 'GET').map((r) => r.body);
/**
 * Reads the calls recorded by the spy from beforeEach, so it works only while that spy is in
 * place.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast.text1);

describe('UpdatePercentage', () => {
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('checks the raise against the figures the server holds now and sends the value checked', async () => {
    record(1109).profitPercentage = 7; // raised elsewhere since the list was read
    const { recorder, stack } = renderForm('UpdatePercentage');
    await settle(() =>
      expect(screen.getByTestId('UpdatePercentage/OldPercentage').props.children).toBe('7'),
    );
    // 6.5 beats the 6 in ITEM but not the server's 7, so only a check against the fresh figure
    // refuses it.
    fireEvent.changeText(screen.getByTestId('UpdatePercentage/NewPercentage'), '6.5');
    fireEvent.press(screen.getByTestId('UpdatePercentage/Submit'));
    expect(toasts()).toEqual(['Invalid Profit Percentage']);

    fireEvent.changeText(screen.getByTestId('UpdatePercentage/NewPercentage'), '9.5');
    fireEvent.press(screen.getByTestId('UpdatePercentage/Submit'));
    await settle(() => expect(stack()).toEqual(['PartnerDetails']));
    // One body in the list also shows that the refused 6.5 was not sent. The text '9.5' goes out
    // as a number.
    expect(sent(recorder.requests)).toEqual([{ partnerId: 1109, profitPercentage: 9.5 }]);
    expect(record(1109).profitPercentage).toBe(9.5);
    expect(toasts()).toContain('Profit percentage updated successfully');
  });

  it('holds Submit until the ceiling is in, and says so when it cannot be had', async () => {
    // Fails only the viewer's own record, the source of the ceiling; the figures of 1109 still
    // arrive.
    global.fetch = recordingFetch(({ url }) =>
      url.endsWith('getpartnerbyuserid/1001')
        ? { status: 500, body: { message: 'Partner service down' } }
        : { body: { partner: { userId: 1109, profitPercentage: 6, rechargePercentage: 4 } } },
    ) as typeof fetch;
    const { token, user } = sandboxAccountById(sandbox, 1001);
    renderStack({
      screens: { UpdatePercentage },
      road: [['UpdatePercentage', { item: ITEM }]],
      token,
      user,
    });
    expect(screen.queryByTestId('UpdatePercentage/Submit')).toBeNull();
    await settle(() => expect(toasts()).toContain('Partner service down'));
    fireEvent.changeText(screen.getByTestId('UpdatePercentage/NewPercentage'), '7');
    fireEvent.press(screen.getByTestId('UpdatePercentage/Submit'));
    expect(toasts()).toContain('Something went wrong');
  });

  it('shows the server’s refusal and stays', async () => {
    const { stack } = renderForm('UpdatePercentage');
    await settle(() =>
      expect(screen.getByTestId('UpdatePercentage/OldPercentage').props.children).toBe('6'),
    );
    // The form still holds the higher ceiling and lets 9 through, so it is the server that
    // compares 9 with 8 and refuses.
    record(1001).profitPercentage = 8; // the ceiling fell after the form read it
    fireEvent.changeText(screen.getByTestId('UpdatePercentage/NewPercentage'), '9');
    fireEvent.press(screen.getByTestId('UpdatePercentage/Submit'));
    await settle(() => expect(toasts()).toContain('New percentage must be lower than 8'));
    expect(stack()).toEqual(['PartnerDetails', 'UpdatePercentage']);
  });
});

describe('DecresePercentage', () => {
  beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('files the request as checked, with the reason as typed, and goes back', async () => {
    const { recorder, stack } = renderForm('DecresePercentage');
    await settle(() =>
      expect(screen.getByTestId('DecresePercentage/OldPercentage').props.children).toBe('6'),
    );
    // 4.5 is a valid decrease from 6, which leaves the missing reason as the one thing to refuse.
    fireEvent.changeText(screen.getByTestId('DecresePercentage/NewPercentage'), '4.5');
    fireEvent.press(screen.getByTestId('DecresePercentage/Submit'));
    expect(toasts()).toEqual(['Enter Reason']);
    fireEvent.changeText(screen.getByTestId('DecresePercentage/Reason'), ' Fewer\nusers ');
    fireEvent.press(screen.getByTestId('DecresePercentage/Submit'));
    await settle(() => expect(stack()).toEqual(['PartnerDetails']));
    // Unlike a raise, the request names the sub-partner as userId and the viewer as partnerId, and
    // carries the percentage as text. The spaces and line break of the reason must survive
    // untrimmed.
    expect(sent(recorder.requests)).toEqual([
      { userId: 1109, partnerId: 1001, profitPercentage: '4.5', reason: ' Fewer\nusers ' },
    ]);
    expect(toasts()).toContain('Profit decrease request sent successfully');
  });

  it('shows the server’s refusal of a second pending request', async () => {
    const { stack } = renderForm('DecresePercentage');
    // Puts a pending request for 1109 on the server without the form knowing, so the refusal can
    // come only from the answer to Submit.
    sandbox.state.partnerNetwork.profitDeductions.push({
      _id: 'd9',
      userId: 1109,
      name: 'Arjun Das',
      partnerId: 1001,
      profitPercentage: 5,
      reason: 'r',
      status: 'Pending',
      createdAt: '2025-01-12T00:00:00.000Z',
    });
    await settle(() => expect(screen.getByTestId('DecresePercentage/Submit')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('DecresePercentage/NewPercentage'), '5');
    fireEvent.changeText(screen.getByTestId('DecresePercentage/Reason'), 'again');
    fireEvent.press(screen.getByTestId('DecresePercentage/Submit'));
    await settle(() =>
      expect(toasts()).toContain('A decrease request for this partner is already pending'),
    );
    expect(stack()).toEqual(['PartnerDetails', 'DecresePercentage']);
  });
});
