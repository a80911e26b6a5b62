/** The phone's link handling in memory: which links apps take, and what was opened. */
const opened: string[] = [];
let openable: (address: string) => boolean = () => true;
let failing = false;

export function canOpenLink(address: string): Promise<boolean> {
  return failing
    ? Promise.reject(new Error('link query failed'))
    : Promise.resolve(openable(address));
}

export function openLink(address: string): Promise<void> {
  if (failing) return Promise.reject(new Error('link open failed'));
  opened.push(address);
  return Promise.resolve();
}

export const linkingDouble = {
  opened: (): readonly string[] => opened,
  /** Which links the phone has an app for; every link by default. */
  setOpenable(rule: (address: string) => boolean): void {
    openable = rule;
  },
  /** Makes every ask and every opening fail. */
  fail(): void {
    failing = true;
  },
  reset(): void {
    opened.length = 0;
    openable = () => true;
    failing = false;
  },
};
