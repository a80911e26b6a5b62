import type { FontFile } from '@/platform/fontLoader';

/** One call of the loader, which the test settles when it chooses. */
export interface FontAsk {
  families: string[];
  resolve: () => void;
  reject: (error: Error) => void;
}

const asks: FontAsk[] = [];

/** As on the phone: text must wait for its font. */
export const TEXT_WAITS_FOR_ITS_FONT: boolean = false;

export function loadFontFamilies(files: Readonly<Record<string, FontFile>>): Promise<void> {
  return new Promise((resolve, reject) => {
    asks.push({ families: Object.keys(files), resolve, reject });
  });
}

export const fontLoaderDouble = {
  /** Every call so far, oldest first. */
  asks,
  reset() {
    asks.length = 0;
  },
};
