/**
 * Where the server lives, fixed when the app is built. Expo inlines EXPO_PUBLIC_ variables into
 * the bundle, so they must be read as plain property accesses.
 */
const DEFAULT_SERVER = 'http://127.0.0.1:8080/api/v1/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * A base given as a path ("/api/v1/") belongs to the origin that served the page, so one browser
 * build works on whichever host and port serves it. A phone has no page origin: it needs a whole
 * URL, and a path is left as it is.
 */
export function resolveServer(configured: string, pageOrigin: string | undefined): string {
  const url = withTrailingSlash(configured);
  return url.startsWith('/') && pageOrigin ? new URL(url, pageOrigin).href : url;
}

/** The API base URL, ending in "/api/v1/". */
export const server: string = resolveServer(
  process.env.EXPO_PUBLIC_API_URL || DEFAULT_SERVER,
  globalThis.location?.origin,
);

/** The server root that serves uploaded files: the base URL without "/api/v1/". */
export const serverName: string = server.replace(/\/api\/v1\/$/, '').replace(/\/$/, '');

/** The Google sign-in web client identifier; empty where the build has none. */
export const googleWebClientId: string = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '';
