import { useCreatePowerballBetMutation } from '@/api/plays';
import type { PowerDate, PowerTime } from '@/api/records';
import { loadProfile } from '@/api/userActions';
import { sendMoney, SubmitRefusal, useMoneyRecordsReload, useSubmit } from '@/components/form';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetTickets } from '@/store/ticketsSlice';

import { agreesToDraw } from '../drawChange';
import { betFailureText, betRefusal, NO_DRAW_TEXT } from '../powerballBet';
import { type PowerballPricing, powerBetRequest, processTicketData } from '../powerballPricing';

export interface PowerballBetOptions {
  item: PowerTime;
  pricing: PowerballPricing | undefined;
  /** The dated draw the screen shows, if any. */
  shown: PowerDate | undefined;
  /** The dated draw for the moment of the tap, looked up anew. */
  resolveAgain: () => Promise<PowerDate | undefined>;
  /** Back to the edit view once the tickets are bought. */
  onPlaced: () => void;
}

/**
 * Buys the sheet's tickets for the draw: the cut-off, the balance and the prices are checked at
 * the tap, the dated draw is found again for that moment, and one request goes out per tap.
 * A bought sheet is emptied and the profile reloaded for the new balance, even when the player
 * has left meanwhile.
 */
export function usePowerballBet({
  item,
  pricing,
  shown,
  resolveAgain,
  onPlaced,
}: PowerballBetOptions) {
  const dispatch = useAppDispatch();
  const accesstoken = useAppSelector((state) => state.user.accesstoken);
  const balance = useAppSelector((state) => state.user.user?.walletTwo.balance);
  const zone = useAppSelector((state) => state.user.user?.country?.timezone);
  const tickets = useAppSelector((state) => state.tickets.tickets);
  const [createPowerballBet] = useCreatePowerballBetMutation();
  const reconcile = useMoneyRecordsReload(['Plays']);

  return useSubmit({
    check: () => betRefusal({ drawTime: item.powertime, tickets, pricing, balance }),
    request: async () => {
      // The check has made sure the sheet can be priced.
      const priced = processTicketData(tickets, pricing!)!;
      const date = await resolveAgain();
      if (!date) throw new SubmitRefusal(NO_DRAW_TEXT);
      const drawChange = {
        purchase: 'tickets',
        drawTime: item.powertime,
        shown: shown?.powerdate,
        now: date.powerdate,
        zone,
      } as const;
      if (!(await agreesToDraw(drawChange))) throw new SubmitRefusal(null);
      return sendMoney(
        createPowerballBet({
          accesstoken,
          body: powerBetRequest(item._id, date._id, priced),
        }).unwrap(),
      );
    },
    onSuccess: () => {
      dispatch(resetTickets());
      void dispatch(loadProfile(accesstoken));
    },
    // A purchase whose reply could not be read may have been charged: the balance and the
    // plays are read again before the sheet can be bought a second time.
    reconcile,
    failureToast: betFailureText,
    next: onPlaced,
  });
}
