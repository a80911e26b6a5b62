/*
 * Checks how a live link of any form becomes a web address and, when it holds a well-formed video
 * id, an app address, and then which of the two is opened. The doubles record opened addresses and
 * dialogs, so each test can also assert that nothing else happened.
 */
import { alertDouble } from '@/test/doubles/alert';
import { linkingDouble } from '@/test/doubles/linking';

import { openLiveVideo, videoLinksOf } from './videoLink';

describe('the addresses of a live link', () => {
  // Each case gives the link, its web address and its app address, undefined where only the page
  // can open. In the fourth, the port and "&t=30s" stay in the web address, while the id ends at
  // the "&".
  it.each([
    [
      'https://www.youtube.com/watch?v=mUmB4i10amX',
      'https://www.youtube.com/watch?v=mUmB4i10amX',
      'vnd.youtube://watch?v=mUmB4i10amX',
    ],
    [
      '  www.youtube.com/watch?v=mUmB4i10amX ',
      'https://www.youtube.com/watch?v=mUmB4i10amX',
      'vnd.youtube://watch?v=mUmB4i10amX',
    ],
    [
      'http://www.youtube.com/watch?v=dElH1x0615Q',
      'https://www.youtube.com/watch?v=dElH1x0615Q',
      'vnd.youtube://watch?v=dElH1x0615Q',
    ],
    [
      'HTTPS://youtube.com:443/watch?v=ZvPbMidn015&t=30s',
      'https://youtube.com:443/watch?v=ZvPbMidn015&t=30s',
      'vnd.youtube://watch?v=ZvPbMidn015',
    ],
    // An id that is not a video id's form never reaches the app link.
    ['https://youtu.be/abc', 'https://youtu.be/abc', undefined],
    ['https://www.youtube.com/watch?v=short', 'https://www.youtube.com/watch?v=short', undefined],
    [
      'https://www.youtube.com/watch?v=mUmB4i10am%2F..&x=1',
      'https://www.youtube.com/watch?v=mUmB4i10am%2F..&x=1',
      undefined,
    ],
  ])('%s', (link, web, app) => {
    expect(videoLinksOf(link)).toEqual(app ? { ok: true, web, app } : { ok: true, web });
  });

  // A value that is no string, or only blanks, counts as missing. The others fail on the part
  // before the first "/", "?" or "#", such as "ftp:" with no port digits or a host holding "@",
  // except the line break, which is refused in the part after the host.
  it.each([
    [undefined, 'missing'],
    [42, 'missing'],
    ['   ', 'missing'],
    ['javascript:alert(1)', 'unusable'],
    ['vnd.youtube://watch?v=mUmB4i10amX', 'unusable'],
    ['intent://watch#Intent;scheme=https;end', 'unusable'],
    ['ftp://example.com/video', 'unusable'],
    ['https://user@evil.example/watch?v=mUmB4i10amX', 'unusable'],
    ['https://www.youtube.com/watch?v=mUmB4i10amX\nX-Header: 1', 'unusable'],
    ['data:text/html,<script>', 'unusable'],
  ])('refuses %p (%s)', (link, problem) => {
    expect(videoLinksOf(link)).toEqual({ ok: false, problem });
  });
});

describe('opening a live video', () => {
  const LINK = 'https://www.youtube.com/watch?v=mUmB4i10amX';

  // The second call finds only https addresses openable, so it falls back to the page. The
  // recorded order shows one opening per call, not the app and then the page.
  it('opens the video app where the phone has one, else the web page', async () => {
    await openLiveVideo(LINK);
    linkingDouble.setOpenable((address) => address.startsWith('https://'));
    await openLiveVideo(LINK);
    expect(linkingDouble.opened()).toEqual(['vnd.youtube://watch?v=mUmB4i10amX', LINK]);
    expect(alertDouble.shown()).toEqual([]);
  });

  it.each([
    ['no link', undefined, 'No valid URL provided'],
    ['another scheme', 'javascript:alert(1)', 'Could not open YouTube video'],
  ])('tells of %s in a dialog and opens nothing', async (_case, link, message) => {
    await openLiveVideo(link);
    expect(linkingDouble.opened()).toEqual([]);
    expect(alertDouble.last()).toMatchObject({ title: 'Error', message });
  });

  // The link itself is valid here, so the dialog comes from the catch around the opening rather
  // than from the link check.
  it('tells of a failed opening', async () => {
    linkingDouble.fail();
    await openLiveVideo(LINK);
    expect(alertDouble.last()).toMatchObject({
      title: 'Error',
      message: 'Could not open YouTube video',
    });
  });
});
