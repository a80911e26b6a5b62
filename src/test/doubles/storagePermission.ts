import type { PermissionState } from '@/platform/permissions';

/** The storage permission of a phone the test describes: its state, API level and answer. */
let state: PermissionState = 'unavailable';
let apiLevel: number | null = null;
let answer: PermissionState = 'denied';
let requests = 0;

export function androidApiLevel(): number | null {
  return apiLevel;
}

export const storageReadPermission = {
  state: async (): Promise<PermissionState> => state,
  request: async (): Promise<PermissionState> => {
    requests += 1;
    return answer;
  },
};

/** The same phone's write permission, which Android 10 and older ask for on its own. */
let writeState: PermissionState = 'unavailable';
let writeAnswer: PermissionState = 'denied';
let writeRequests = 0;

export const storageWritePermission = {
  state: async (): Promise<PermissionState> => writeState,
  request: async (): Promise<PermissionState> => {
    writeRequests += 1;
    return writeAnswer;
  },
};

export const storagePermissionDouble = {
  setWrite(phone: { state: PermissionState; apiLevel: number | null; answer?: PermissionState }) {
    writeState = phone.state;
    apiLevel = phone.apiLevel;
    writeAnswer = phone.answer ?? 'denied';
  },
  writeRequests: (): number => writeRequests,
  set(phone: { state: PermissionState; apiLevel: number | null; answer?: PermissionState }) {
    state = phone.state;
    apiLevel = phone.apiLevel;
    answer = phone.answer ?? 'denied';
  },
  requests: (): number => requests,
  reset(): void {
    state = 'unavailable';
    apiLevel = null;
    answer = 'denied';
    requests = 0;
    writeState = 'unavailable';
    writeAnswer = 'denied';
    writeRequests = 0;
  },
};
