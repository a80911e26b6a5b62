/*
 * Holds the draw data of the store in four reducers, for locations, draw times, dated draws and
 * results, driven by the actions of `resultActions`. A request raises a busy flag, a success
 * stores its records and lowers the flag, and a failure lowers it and notes the text while the
 * records stay. The reducers cannot tell an old reply from a new one: they apply what is
 * dispatched, so a stale reply has to be dropped before it gets here. The two shared clearing
 * actions reach all four.
 */
import { createReducer } from '@reduxjs/toolkit';

import { GENERIC_ERROR_TEXT } from '@/api/errors';
import type { LotDate, LotLocation, LotResult, LotTime } from '@/api/records';

import { clearError, clearMessage } from './actions';
import * as R from './resultActions';
import { unlessUnchanged } from './unlessUnchanged';

/*
 * Lists are kept exactly as the server sent them; a new request leaves the previous list in
 * place until its reply replaces it, so a screen can keep showing it under a spinner.
 *
 * `listFailure` holds the words of the list's last load while that load failed, and is gone
 * once a load succeeds: a screen with nothing to show tells a failure from an empty list by it.
 */

/** The words a failed list load is shown with: the server's message, else the generic text. */
const failureWords = (payload: string | null) => payload || GENERIC_ERROR_TEXT;

/**
 * One `loading` flag serves both the list load and the single load, so a reply of either kind
 * lowers it.
 */
export interface LocationState {
  loading: boolean;
  locations: LotLocation[];
  /**
   * Starts as an empty object, which is truthy: check for a field of the record, not for the
   * object, to know whether one was loaded.
   */
  location: LotLocation | Record<string, never>;
  /**
   * Missing at the start, the payload after a failure and null after `clearError`; a success does
   * not touch it.
   */
  error?: string | null;
  listFailure?: string;
}

export const initialLocationState: LocationState = { loading: false, locations: [], location: {} };

export const locationReducer = createReducer(initialLocationState, (builder) => {
  builder
    .addCase(R.getAllLocationRequest, (state) => {
      state.loading = true;
    })
    .addCase(R.getLocationRequest, (state) => {
      state.loading = true;
    })
    .addCase(R.getAllLocationSuccess, (state, { payload }) => {
      // Deletes the key instead of setting it to undefined, so the slice returns to its starting
      // shape; the tests check that the property is absent.
      delete state.listFailure;
      state.loading = false;
      state.locations = payload;
    })
    .addCase(R.getLocationSuccess, (state, { payload }) => {
      state.loading = false;
      state.location = payload;
    })
    .addCase(R.getAllLocationFail, (state, { payload }) => {
      // A null payload gives `listFailure` the generic words while `error` below becomes null, so
      // a screen can still tell that the load failed.
      state.listFailure = failureWords(payload);
      state.loading = false;
      state.error = payload;
    })
    .addCase(R.getLocationFail, (state, { payload }) => {
      // A failed single load leaves `listFailure` alone, since it says nothing about the list.
      state.loading = false;
      state.error = payload;
    })
    .addCase(clearError, (state) => {
      state.error = null;
    })
    .addCase(clearMessage, (state) => {
      // Empties the list only; the single `location`, the flag and `listFailure` keep their
      // values.
      state.locations = [];
    });
});

export interface TimeState {
  loading: boolean;
  times: LotTime[];
  time: LotTime | Record<string, never>;
  error?: string | null;
  listFailure?: string;
}

export const initialTimeState: TimeState = { loading: false, times: [], time: {} };

export const timeReducer = createReducer(initialTimeState, (builder) => {
  builder
    .addCase(R.getAllTimeRequest, (state) => {
      state.loading = true;
    })
    .addCase(R.getTimeRequest, (state) => {
      state.loading = true;
    })
    .addCase(R.getAllTimeSuccess, (state, { payload }) => {
      delete state.listFailure;
      state.loading = false;
      // Stored without comparing, so a reload with equal content still gives readers a new array.
      state.times = payload;
    })
    .addCase(R.getTimeSuccess, (state, { payload }) => {
      state.loading = false;
      state.time = payload;
    })
    .addCase(R.getAllTimeFail, (state, { payload }) => {
      state.listFailure = failureWords(payload);
      state.loading = false;
      state.error = payload;
    })
    .addCase(R.getTimeFail, (state, { payload }) => {
      state.loading = false;
      state.error = payload;
    })
    .addCase(clearError, (state) => {
      state.error = null;
    })
    .addCase(clearMessage, (state) => {
      state.times = [];
    });
});

export interface DateState {
  loading: boolean;
  dates: LotDate[];
  date: LotDate | Record<string, never>;
  error?: string | null;
  listFailure?: string;
}

/**
 * `error` and `listFailure` are left out on purpose of the type: both are optional, and a missing
 * `listFailure` means no failed list load is on record.
 */
export const initialDateState: DateState = { loading: false, dates: [], date: {} };

export const dateReducer = createReducer(initialDateState, (builder) => {
  builder
    .addCase(R.getAllDateRequest, (state) => {
      state.loading = true;
    })
    .addCase(R.getDateRequest, (state) => {
      state.loading = true;
    })
    .addCase(R.getAllDateSuccess, (state, { payload }) => {
      delete state.listFailure;
      state.loading = false;
      state.dates = payload;
    })
    .addCase(R.getDateSuccess, (state, { payload }) => {
      state.loading = false;
      state.date = payload;
    })
    .addCase(R.getAllDateFail, (state, { payload }) => {
      state.listFailure = failureWords(payload);
      state.loading = false;
      state.error = payload;
    })
    .addCase(R.getDateFail, (state, { payload }) => {
      state.loading = false;
      state.error = payload;
    })
    .addCase(clearError, (state) => {
      state.error = null;
    })
    .addCase(clearMessage, (state) => {
      state.dates = [];
    });
});

/**
 * Four loads share this state with three flags: all results and the single result use
 * `loadingResult`, while the results of a location and the next results have one each, so those
 * two can run beside the others without ending their spinners.
 */
export interface ResultState {
  loadingResult: boolean;
  results: LotResult[];
  /**
   * An empty object before the first load, then one record or an array, depending on the reply.
   */
  result: LotResult | LotResult[] | Record<string, never>;
  resultAccordingLocation: LotResult[];
  loadingForResultAccordingLocation: boolean;
  loaderForNextResult: boolean;
  nextResult: LotResult[];
  error?: string | null;
  listFailure?: string;
}

export const initialResultState: ResultState = {
  loadingResult: false,
  results: [],
  result: {},
  resultAccordingLocation: [],
  loadingForResultAccordingLocation: false,
  loaderForNextResult: false,
  nextResult: [],
};

export const resultReducer = createReducer(initialResultState, (builder) => {
  builder
    .addCase(R.getAllResultRequest, (state) => {
      state.loadingResult = true;
    })
    .addCase(R.getResultRequest, (state) => {
      state.loadingResult = true;
    })
    .addCase(R.getAllResultAccordingLocationRequest, (state) => {
      state.loadingForResultAccordingLocation = true;
    })
    .addCase(R.getNextResultRequest, (state) => {
      state.loaderForNextResult = true;
    })
    .addCase(R.getAllResultSuccess, (state, { payload }) => {
      delete state.listFailure;
      state.loadingResult = false;
      // An equal reply keeps the held array, so a repeated reload does not redraw what reads it.
      state.results = unlessUnchanged(state.results, payload);
    })
    .addCase(R.getResultSuccess, (state, { payload }) => {
      state.loadingResult = false;
      state.result = payload;
    })
    .addCase(R.getAllResultAccordingLocationSuccess, (state, { payload }) => {
      state.loadingForResultAccordingLocation = false;
      state.resultAccordingLocation = unlessUnchanged(state.resultAccordingLocation, payload);
    })
    .addCase(R.getNextResultSuccess, (state, { payload }) => {
      state.loaderForNextResult = false;
      state.nextResult = unlessUnchanged(state.nextResult, payload);
    })
    .addCase(R.getAllResultFail, (state, { payload }) => {
      // Of the four result loads this one alone sets `listFailure`; the others report through
      // `error`, which they all share, so the latest failure overwrites an earlier one.
      state.listFailure = failureWords(payload);
      state.loadingResult = false;
      state.error = payload;
    })
    .addCase(R.getResultFail, (state, { payload }) => {
      state.loadingResult = false;
      state.error = payload;
    })
    .addCase(R.getAllResultAccordingLocationFail, (state, { payload }) => {
      state.loadingForResultAccordingLocation = false;
      state.error = payload;
    })
    .addCase(R.getNextResultFail, (state, { payload }) => {
      state.loaderForNextResult = false;
      state.error = payload;
    })
    .addCase(clearError, (state) => {
      state.error = null;
    })
    .addCase(clearMessage, (state) => {
      // `resultAccordingLocation` and `nextResult` are not emptied here; the store tests rely on
      // that.
      state.results = [];
    });
});
