import type { PermissionState } from '@/platform/permissions';

/** The phone the test describes: its API level, shared by both storage permissions. */
let apiLevel: number | null = null;

export function androidApiLevel(): number | null {
  return apiLevel;
}

interface Phone {
  state: PermissionState;
  apiLevel: number | null;
  answer?: PermissionState;
}

/** One of the phone's permissions: its state, the answer a request gets, and how often it was asked. */
function phonePermission() {
  let state: PermissionState = 'unavailable';
  let answer: PermissionState = 'denied';
  let requests = 0;
  return {
    permission: {
      state: async (): Promise<PermissionState> => state,
      request: async (): Promise<PermissionState> => {
        requests += 1;
        return answer;
      },
    },
    set(phone: Phone) {
      state = phone.state;
      apiLevel = phone.apiLevel;
      answer = phone.answer ?? 'denied';
    },
    requests: (): number => requests,
    reset(): void {
      state = 'unavailable';
      answer = 'denied';
      requests = 0;
    },
  };
}

const read = phonePermission();
/** The same phone's write permission, which Android 10 and older ask for on its own. */
const write = phonePermission();

export const storageReadPermission = read.permission;
export const storageWritePermission = write.permission;

export const storagePermissionDouble = {
  setWrite: write.set,
  writeRequests: write.requests,
  set: read.set,
  requests: read.requests,
  reset(): void {
    apiLevel = null;
    read.reset();
    write.reset();
  },
};
