/**
 * Where the server lives, fixed when the app is built. Expo inlines EXPO_PUBLIC_ variables into
 * the bundle, so they must be read as plain property accesses.
 */
const DEFAULT_SERVER = 'http://127.0.0.1:8080/api/v1/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The API base URL, ending in "/api/v1/". */
export const server: string = withTrailingSlash(process.env.EXPO_PUBLIC_API_URL || DEFAULT_SERVER);

/** The server root that serves uploaded files: the base URL without "/api/v1/". */
export const serverName: string = server.replace(/\/api\/v1\/$/, '').replace(/\/$/, '');

/** The Google sign-in web client identifier; empty where the build has none. */
export const googleWebClientId: string = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '';
