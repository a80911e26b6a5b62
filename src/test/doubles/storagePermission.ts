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

export const storagePermissionDouble = {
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
  },
};
