import * as v from 'valibot';

import * as R from '@/store/resultActions';

import { listOf, withDefault } from './check';
import { API } from './endpoints';
import { serverMessage } from './errors';
import { request } from './http';
import type { LotDate, LotResult } from './records';
import { LotDateSchema, LotLocationSchema, LotResultSchema, LotTimeSchema } from './schemas';
import { loadingAction, type StoreAction } from './storeAction';
import { query } from './url';
import type { Token } from './zarveloUserApi';

/*
 * The draw data's actions. Each fills one list of the result slices; a failure keeps the list
 * and stores the server's message, or nothing when no reply came, which no screen shows.
 */

// A reply without the expected list counts as an empty list.
const LocationsReply = v.object({ lotlocations: withDefault(listOf(LotLocationSchema), []) });
const TimesReply = v.object({ lottimes: withDefault(listOf(LotTimeSchema), []) });
const DatesReply = v.object({ lotdates: withDefault(listOf(LotDateSchema), []) });
const ResultsReply = v.object({ results: withDefault(listOf(LotResultSchema), []) });

const quietFailure = (error: unknown) => serverMessage(error) ?? '';

export function getAllLocations(token: Token): StoreAction {
  return loadingAction({
    kind: 'locations',
    url: API.ALL_LOCATION_API,
    token,
    started: R.getAllLocationRequest,
    succeeded: R.getAllLocationSuccess,
    failed: R.getAllLocationFail,
    reply: LocationsReply,
    pick: (reply) => reply.lotlocations,
    failText: quietFailure,
  });
}

export function getTimeAccordingLocation(token: Token, locationid: string): StoreAction {
  return loadingAction({
    kind: 'times',
    url: API.TIME_API + query({ locationid }),
    token,
    started: R.getTimeRequest,
    succeeded: R.getAllTimeSuccess,
    failed: R.getAllTimeFail,
    reply: TimesReply,
    pick: (reply) => reply.lottimes,
    failText: quietFailure,
  });
}

export function getDateAccordingToLocationAndTime(
  token: Token,
  lottimeId: string,
  lotlocationId: string,
): StoreAction {
  return loadingAction({
    kind: 'dates',
    url: API.DATE_API + query({ lottimeId, lotlocationId }),
    token,
    started: R.getAllDateRequest,
    succeeded: R.getAllDateSuccess,
    failed: R.getAllDateFail,
    reply: DatesReply,
    pick: (reply) => reply.lotdates,
    failText: quietFailure,
  });
}

export function getAllResult(token: Token): StoreAction {
  return loadingAction({
    kind: 'results',
    url: API.ALL_RESULT_API,
    token,
    started: R.getAllResultRequest,
    succeeded: R.getAllResultSuccess,
    failed: R.getAllResultFail,
    reply: ResultsReply,
    pick: (reply) => reply.results,
    failText: quietFailure,
  });
}

/** One location's results of one month; Home passes the month's English name in lower case. */
export function getAllResultAccordingToLocation(
  token: Token,
  locationid: string,
  year: number | string,
  month: string,
): StoreAction {
  return loadingAction({
    kind: 'monthResults',
    url: `${API.RESULT_MONTH_YEAR}result/resultlmy${query({ locationid, year, month })}`,
    token,
    started: R.getAllResultAccordingLocationRequest,
    succeeded: R.getAllResultAccordingLocationSuccess,
    failed: R.getAllResultAccordingLocationFail,
    reply: ResultsReply,
    pick: (reply) => reply.results,
    failText: quietFailure,
  });
}

export function getNextResult(token: Token, locationid: string): StoreAction {
  return loadingAction({
    kind: 'nextResult',
    url: API.NEXT_RESULT_API + query({ locationid }),
    token,
    started: R.getNextResultRequest,
    succeeded: R.getNextResultSuccess,
    failed: R.getNextResultFail,
    reply: ResultsReply,
    pick: (reply) => reply.results,
    failText: quietFailure,
  });
}

/**
 * The result of one dated draw, for the result screen's own state: empty until drawn. The ids
 * of its draw time and location come with the dated draw.
 */
export async function getResultAccordingToLocationTimeDate(
  token: Token,
  datedata: LotDate,
): Promise<LotResult[]> {
  const location = datedata.lottime?.lotlocation;
  const reply = await request(
    'GET',
    API.RESULT_API +
      query({
        lotdateId: datedata._id,
        lottimeId: datedata.lottime?._id ?? '',
        lotlocationId: (typeof location === 'string' ? location : location?._id) ?? '',
      }),
    { reply: ResultsReply, token },
  );
  return reply.results;
}
