/*
 * Creates the plain actions that bring draw data into the reducers, in triples: a request without
 * payload, a success with the records and a failure with a text or null. Nothing is fetched here;
 * whoever runs a load dispatches the request first and then one of the two outcomes. The reducers
 * match on the type string, and the tests send those strings by hand, so changing one means
 * changing its senders as well.
 */
import { createAction } from '@reduxjs/toolkit';

import type { LotDate, LotLocation, LotResult, LotTime } from '@/api/records';

/* Action types of the draw data: locations, draw times, dated draws and results. */

type FailText = string | null;

export const getAllLocationRequest = createAction('getAllLocationRequest');
export const getAllLocationSuccess = createAction<LotLocation[]>('getAllLocationSuccess');
/**
 * A null payload is allowed; the list reducers then put the generic words in `listFailure` and
 * keep the null in `error`.
 */
export const getAllLocationFail = createAction<FailText>('getAllLocationFail');
export const getLocationRequest = createAction('getLocationRequest');
export const getLocationSuccess = createAction<LotLocation>('getLocationSuccess');
export const getLocationFail = createAction<FailText>('getLocationFail');

export const getAllTimeRequest = createAction('getAllTimeRequest');
export const getAllTimeSuccess = createAction<LotTime[]>('getAllTimeSuccess');
export const getAllTimeFail = createAction<FailText>('getAllTimeFail');
export const getTimeRequest = createAction('getTimeRequest');
export const getTimeSuccess = createAction<LotTime>('getTimeSuccess');
export const getTimeFail = createAction<FailText>('getTimeFail');

export const getAllDateRequest = createAction('getAllDateRequest');
export const getAllDateSuccess = createAction<LotDate[]>('getAllDateSuccess');
export const getAllDateFail = createAction<FailText>('getAllDateFail');
export const getDateRequest = createAction('getDateRequest');
export const getDateSuccess = createAction<LotDate>('getDateSuccess');
export const getDateFail = createAction<FailText>('getDateFail');

export const getAllResultRequest = createAction('getAllResultRequest');
export const getAllResultSuccess = createAction<LotResult[]>('getAllResultSuccess');
export const getAllResultFail = createAction<FailText>('getAllResultFail');
export const getResultRequest = createAction('getResultRequest');
/**
 * The payload may be one record or an array, and the reducer stores it as it comes, so readers of
 * `result` must handle both.
 */
export const getResultSuccess = createAction<LotResult | LotResult[]>('getResultSuccess');
export const getResultFail = createAction<FailText>('getResultFail');
/**
 * This triple has its own busy flag and list in the result state, apart from those of
 * `getAllResultRequest`.
 */
export const getAllResultAccordingLocationRequest = createAction(
  'getAllResultAccordingLocationRequest',
);
export const getAllResultAccordingLocationSuccess = createAction<LotResult[]>(
  'getAllResultAccordingLocationSuccess',
);
export const getAllResultAccordingLocationFail = createAction<FailText>(
  'getAllResultAccordingLocationFail',
);
export const getNextResultRequest = createAction('getNextResultRequest');
export const getNextResultSuccess = createAction<LotResult[]>('getNextResultSuccess');
export const getNextResultFail = createAction<FailText>('getNextResultFail');
