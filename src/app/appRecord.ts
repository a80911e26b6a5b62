/** The name the app is registered under on the device, and the one its launcher shows. */
export const appRecord = {
  name: 'ZarveloUser',
  displayName: 'ZarveloUser',
} as const;
