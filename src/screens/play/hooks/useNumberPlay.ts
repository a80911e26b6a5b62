import { useCallback, useMemo, useState } from 'react';

import { GENERIC_ERROR_TEXT } from '@/api/errors';
import { playsApi, useCreatePlayMutation, useGetPlayHistoryQuery } from '@/api/plays';
import type { LotDate, PlayBet } from '@/api/records';
import { loadProfile } from '@/api/userActions';
import { sendMoney, SubmitRefusal, useMoneyRecordsReload, useSubmit } from '@/components/form';
import { CACHED_REQUEST, FRESH_REQUEST } from '@/components/list';
import {
  ENTRY_CLOSED_TOAST,
  isEntryClosed,
  NUMBER_PLAY_CUTOFF_MINUTES,
  resolveDrawDate,
} from '@/components/time/drawRules';
import { showToast } from '@/components/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { agreesToDraw } from '../drawChange';
import {
  addAmountForInput,
  addingNumberForBetting,
  confirmRefusal,
  type DrawKey,
  NO_GAME_TEXT,
  placedToast,
  playBetRequest,
  playDraw,
  type PlayLocation,
  playRefusal,
  type PlayTime,
  removeAmountForInput,
  type Stakes,
  transformData,
} from '../numberPlayRules';
import { useDrawDate } from './useDrawDate';

const NO_BETS: PlayBet[] = [];

/**
 * The state and steps of one number play: the dated draw, the player's past plays, the selected
 * numbers and their stakes, the step to the stakes and the submission. At the tap the draw date
 * is found again and the past plays reloaded, so the checks and the play are for the draw as it
 * stands then; one play goes out per tap.
 */
export function useNumberPlay(locationdata: PlayLocation, timedata: PlayTime) {
  const dispatch = useAppDispatch();
  const accesstoken = useAppSelector((state) => state.user.accesstoken);
  const balance = useAppSelector((state) => state.user.user?.walletTwo.balance);
  const zone = useAppSelector((state) => state.user.user?.country?.timezone);
  const draw = useMemo(() => playDraw(locationdata, timedata), [locationdata, timedata]);

  const find = useCallback(
    async (fresh: boolean, now: number) => {
      const reply = await dispatch(
        playsApi.endpoints.getDateAccToLocTime.initiate(
          { accessToken: accesstoken, lottimeId: draw.timeId, lotlocationId: draw.locationId },
          fresh ? FRESH_REQUEST : CACHED_REQUEST,
        ),
      ).unwrap();
      return resolveDrawDate(draw.drawTime, reply.lotdates, now);
    },
    [dispatch, accesstoken, draw],
  );
  const drawDate = useDrawDate<LotDate>({
    find,
    endpoint: 'getDateAccToLocTime',
    onEveryFocus: true,
  });
  const history = useGetPlayHistoryQuery(accesstoken, {
    skip: drawDate.state.status === 'loading',
  });
  const pastBets = history.data?.playbets ?? NO_BETS;

  const [selection, setSelection] = useState<number[]>([]);
  const [stakes, setStakes] = useState<Stakes>({});
  const [staking, setStaking] = useState(false);
  const [createPlay] = useCreatePlayMutation();
  const reconcile = useMoneyRecordsReload(['Plays']);

  const keyOf = (date: LotDate): DrawKey => ({
    lotdate: date.lotdate,
    lottime: draw.drawTime,
    lotlocation: draw.locationName,
  });

  /** The step from the grid to the stakes, refused while more new numbers are picked than the draw takes. */
  const showingSeletedContainer = () => {
    if (drawDate.state.status !== 'found') return;
    const key = keyOf(drawDate.state.date);
    const refusal = confirmRefusal(pastBets, key, selection, draw.bettingLimit, draw.highestNumber);
    if (refusal) showToast(refusal);
    else setStaking(true);
  };

  const reloadPastBets = () =>
    dispatch(playsApi.endpoints.getPlayHistory.initiate(accesstoken, FRESH_REQUEST))
      .unwrap()
      .then((reply) => reply.playbets)
      // The counts then go by the plays held before.
      .catch(() => pastBets);

  const submission = useSubmit({
    request: async () => {
      // The draw the screen shows at the tap, which the player means to play on.
      const shown = drawDate.state.status === 'found' ? drawDate.state.date : undefined;
      const [date, bets] = await Promise.all([drawDate.resolveAgain(), reloadPastBets()]);
      if (!date) throw new SubmitRefusal(NO_GAME_TEXT);
      const refusal = playRefusal({
        selection,
        stakes,
        balance,
        pastBets: bets,
        draw: keyOf(date),
        bettingLimit: draw.bettingLimit,
      });
      if (refusal) throw new SubmitRefusal(refusal);
      if (isEntryClosed(draw.drawTime, NUMBER_PLAY_CUTOFF_MINUTES)) {
        throw new SubmitRefusal(ENTRY_CLOSED_TOAST);
      }
      const drawChange = {
        purchase: 'play',
        drawTime: draw.drawTime,
        shown: shown?.lotdate,
        now: date.lotdate,
        zone,
      } as const;
      if (!(await agreesToDraw(drawChange))) throw new SubmitRefusal(null);
      const playnumbers = transformData(selection, stakes, draw.payoutText);
      return sendMoney(
        createPlay({
          accessToken: accesstoken,
          body: playBetRequest(playnumbers, date._id, draw),
        }).unwrap(),
      );
    },
    // A play whose reply could not be read may have been charged: the balance and the past
    // plays are read again before the stakes can go a second time.
    reconcile,
    successToast: placedToast,
    failureToast: () => GENERIC_ERROR_TEXT,
    // The past plays reload by themselves: a placed play makes the cache ask for them again.
    onSuccess: () => void dispatch(loadProfile(accesstoken)),
    next: () => {
      setSelection([]);
      setStakes({});
      setStaking(false);
    },
  });

  return {
    draw,
    drawDate: drawDate.state,
    selection,
    stakes,
    staking,
    addingNumberForBetting: (n: number) => setSelection((was) => addingNumberForBetting(was, n)),
    showingSeletedContainer,
    backToGrid: () => setStaking(false),
    handleInputChange: (text: string, n: number) => setStakes((was) => ({ ...was, [n]: text })),
    handleAddClick: (n: number) => setStakes((was) => ({ ...was, [n]: addAmountForInput(was[n]) })),
    handleRemoveClick: (n: number) =>
      setStakes((was) => ({ ...was, [n]: removeAmountForInput(was[n]) })),
    submitting: submission.busy,
    submitHandler: submission.submit,
  };
}
