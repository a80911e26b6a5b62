import { showAlert } from '@/platform/alert';
import { canOpenLink, openLink } from '@/platform/linking';

/** What a live link becomes: the address the browser opens, and the video app's when it names a video. */
export type VideoLinks =
  { ok: true; web: string; app?: string } | { ok: false; problem: 'missing' | 'unusable' };

const ERROR_TITLE = 'Error';
export const NO_LINK_MESSAGE = 'No valid URL provided';
export const UNOPENED_MESSAGE = 'Could not open YouTube video';

const APP_PREFIX = 'vnd.youtube://watch?v=';
/** A YouTube video id: eleven characters of the URL-safe base-64 alphabet. */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
/** A host name with an optional port: nothing else may stand between the scheme and the path. */
const AUTHORITY = new RegExp(`^${LABEL}(?:\\.${LABEL})*(?::\\d{1,5})?$`);

/**
 * The https address of a live link. The operator types these, so a bare address gets the
 * scheme and http is upgraded; whatever else stands before the path (another scheme, a user
 * name, blanks) makes the link unusable, so nothing but a web page is ever opened from it.
 */
function webAddressOf(link: string): string | null {
  const scheme = /^https?:\/\//i.exec(link);
  const rest = scheme ? link.slice(scheme[0].length) : link;
  const authorityEnd = rest.search(/[/?#]/);
  const authority = authorityEnd === -1 ? rest : rest.slice(0, authorityEnd);
  const tail = authorityEnd === -1 ? '' : rest.slice(authorityEnd);
  if (!AUTHORITY.test(authority) || /[\s\u0000-\u001f\u007f]/.test(tail)) return null;
  return `https://${authority}${tail}`;
}

/** The text after the link's first "v=", up to the next "v=", the first "&" after it, or the end. */
function videoIdOf(web: string): string | undefined {
  const start = web.indexOf('v=');
  if (start === -1) return undefined;
  const rest = web.slice(start + 2);
  return rest.split('&')[0]?.split('v=')[0];
}

export function videoLinksOf(link: unknown): VideoLinks {
  if (typeof link !== 'string' || link.trim() === '') return { ok: false, problem: 'missing' };
  const web = webAddressOf(link.trim());
  if (!web) return { ok: false, problem: 'unusable' };
  const id = videoIdOf(web);
  // Without a well-formed id the app link would name no video, so the page opens instead.
  if (id === undefined || !VIDEO_ID.test(id)) return { ok: true, web };
  return { ok: true, web, app: APP_PREFIX + encodeURIComponent(id) };
}

/**
 * Opens a draw's live video: in the video app where the phone has one, else as a web page.
 * Failures are told in a dialog; the caller does not wait for it.
 */
export async function openLiveVideo(link: unknown): Promise<void> {
  const links = videoLinksOf(link);
  if (!links.ok) {
    showAlert(ERROR_TITLE, links.problem === 'missing' ? NO_LINK_MESSAGE : UNOPENED_MESSAGE);
    return;
  }
  try {
    if (links.app !== undefined && (await canOpenLink(links.app))) {
      await openLink(links.app);
    } else {
      await openLink(links.web);
    }
  } catch {
    showAlert(ERROR_TITLE, UNOPENED_MESSAGE);
  }
}
