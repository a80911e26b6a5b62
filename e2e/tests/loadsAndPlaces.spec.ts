// Loads that fail say so and can be tried again; screens keep their rows and their place while
// they load again.
import type { Locator, Page, Route } from '@playwright/test';

import {
  dismissToast,
  goBack,
  openMenuRow,
  PARTNER,
  PLAYER_EMAIL,
  signInToHome,
  wheelAt,
} from '../accounts';
import { byTestId, expect, test } from '../fixtures';
import { openDashboard } from '../partner';

const RESTING = 'The service is resting';

/**
 * Stands between the app and the sandbox for the API paths that end with `path` (with or without
 * a further segment, such as an account number): refused with a 503, held unanswered, or passed.
 */
async function control(page: Page, path: string, start: 'fail' | 'hold' = 'fail') {
  let mode: 'pass' | 'fail' | 'hold' = start;
  const held: Route[] = [];
  const asked: URL[] = [];
  const pattern = new RegExp(`^/api/v1/${path}(/[^/]+)?/?$`);
  await page.route(
    (url) => pattern.test(url.pathname),
    async (route) => {
      asked.push(new URL(route.request().url()));
      if (mode === 'pass') await route.continue();
      else if (mode === 'fail') await route.fulfill({ status: 503, json: { message: RESTING } });
      else held.push(route);
    },
  );
  return {
    asked,
    fail: () => (mode = 'fail'),
    /** Answers from now on, the held requests too. */
    async pass() {
      mode = 'pass';
      for (const route of held.splice(0)) await route.continue();
    },
    held: () => held.length,
  };
}

const failure = (page: Page, screen: string) => byTestId(page, `${screen}/LoadFailure`);

interface Road {
  screen: string;
  /** The request that fails. */
  path: string;
  /** From sign-in to the screen, the failure armed just before the last step. */
  open: (page: Page, arm: () => Promise<void>) => Promise<void>;
  /** What the screen shows once its load succeeds. */
  loaded: (page: Page) => Locator;
}

const fromHome =
  (step: (page: Page) => Promise<void>) => async (page: Page, arm: () => Promise<void>) => {
    await signInToHome(page, PLAYER_EMAIL);
    await dismissToast(page, 'Logged in successfully');
    await arm();
    await step(page);
  };

const ROADS: Road[] = [
  {
    screen: 'Home/Results',
    path: 'result/allresult',
    open: async (page, arm) => {
      await arm();
      await signInToHome(page, PLAYER_EMAIL);
      await dismissToast(page, 'Logged in successfully');
    },
    loaded: (page) => byTestId(page, 'Home/Strip-0'),
  },
  {
    screen: 'Search',
    path: 'result/alllotlocation',
    open: fromHome((page) => byTestId(page, 'Home/SearchBar').click()),
    loaded: (page) => byTestId(page, 'Search/Location-0'),
  },
  {
    // Home's own loads fill the same list: failing from the start, it has nothing to show.
    screen: 'AllResult',
    path: 'result/allresult',
    open: async (page, arm) => {
      await arm();
      await signInToHome(page, PLAYER_EMAIL);
      await byTestId(page, 'Home/SeeAll').click();
    },
    loaded: (page) => byTestId(page, 'AllResult/Result-0'),
  },
  {
    screen: 'Result',
    path: 'result/searchresult',
    open: async (page, arm) => {
      await fromHome(async () => undefined)(page, async () => undefined);
      await byTestId(page, 'Home/SearchBar').click();
      await byTestId(page, 'Search/Location-0').click();
      await byTestId(page, 'SearchTime/Time-0').click();
      await arm();
      await byTestId(page, 'SearchDate/Date-2').click();
    },
    loaded: (page) => byTestId(page, 'Result/Card'),
  },
  {
    screen: 'PlayArenaLocation',
    path: 'result/alllotlocationwithtime',
    open: async (page, arm) => {
      await fromHome((p) => byTestId(p, 'Home/PlayButton').click())(page, async () => undefined);
      await arm();
      await byTestId(page, 'Play/PlayArena').click();
    },
    loaded: (page) => page.getByTestId(/^PlayArenaLocation\/Location-\w+$/).first(),
  },
  {
    screen: 'PowerballDashboard',
    path: 'result/singlepowerresult',
    open: fromHome((page) => openMenuRow(page, 'PowerBall')),
    loaded: (page) => byTestId(page, 'PowerballDashboard/DrawDate'),
  },
  {
    screen: 'PlayHistory',
    path: 'result/singleuserplayhistory',
    open: fromHome((page) => openMenuRow(page, 'PlayHistory')),
    loaded: (page) => byTestId(page, 'PlayHistory/Card-0/Head'),
  },
  {
    screen: 'History',
    path: 'user/getuserdeposit',
    open: fromHome((page) => openMenuRow(page, 'TransactionHistory')),
    loaded: (page) => byTestId(page, 'History/Row-0/Head'),
  },
  {
    screen: 'ProfitDetails',
    path: 'user/getpartnerbyuserid',
    open: async (page, arm) => {
      await openDashboard(page, PARTNER);
      await arm();
      await byTestId(page, 'PartnerDashboard/profit').click();
    },
    loaded: (page) => byTestId(page, 'ProfitDetails/PartnerId'),
  },
  {
    screen: 'RechargeMethod',
    path: 'user/getrechargebyid',
    open: async (page, arm) => {
      await openDashboard(page, PARTNER);
      await arm();
      await byTestId(page, 'PartnerDashboard/rechargeMethods').click();
    },
    loaded: (page) => byTestId(page, 'RechargeMethod/upi'),
  },
];

for (const road of ROADS) {
  test(`${road.screen} says its load failed, and loads on "Try again"`, async ({
    page,
    keepScreenshot,
  }) => {
    let server: Awaited<ReturnType<typeof control>> | undefined;
    await road.open(page, async () => {
      server = await control(page, road.path);
    });
    await expect(failure(page, road.screen)).toBeVisible();
    await expect(byTestId(page, `${road.screen}/LoadFailure/Text`)).toHaveText(RESTING);
    await keepScreenshot('failed');
    await server?.pass();
    await byTestId(page, `${road.screen}/LoadFailure/Retry`).click();
    await expect(road.loaded(page)).toBeVisible();
    await expect(failure(page, road.screen)).toHaveCount(0);
  });
}

test('the histories show "No data found" under a failed first page', async ({ page }) => {
  const server = await control(page, 'result/singleuserplayhistory');
  await fromHome((p) => openMenuRow(p, 'PlayHistory'))(page, async () => undefined);
  await expect(byTestId(page, 'PlayHistory/Failed')).toContainText(RESTING);
  await expect(byTestId(page, 'PlayHistory/Failed')).toContainText('No data found');
  expect(server.asked.length).toBeGreaterThan(0);
});

/** The scrolled distance of the scroll view that holds `inside`. */
function scrollTopOf(inside: Locator) {
  return inside.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if (node.scrollHeight > node.clientHeight && (overflow === 'auto' || overflow === 'scroll'))
        return node.scrollTop;
    }
    return 0;
  });
}

test('a further page that failed is asked for again by the mouse wheel alone', async ({ page }) => {
  await signInToHome(page, PLAYER_EMAIL);
  await dismissToast(page, 'Logged in successfully');
  // Page 1 answers; every later page fails until told otherwise.
  const asked: number[] = [];
  let failLater = true;
  await page.route(/\/api\/v1\/result\/singleuserplayhistory\//, async (route) => {
    const pageNumber = Number(new URL(route.request().url()).searchParams.get('page'));
    asked.push(pageNumber);
    if (pageNumber > 1 && failLater) {
      await route.fulfill({ status: 503, json: { message: RESTING } });
    } else await route.continue();
  });
  await openMenuRow(page, 'PlayHistory');
  await expect(byTestId(page, 'PlayHistory/Card-9/Head')).toBeAttached();

  const wheelToEnd = () => wheelAt(page, 195, 600, 5000);
  const askedForPage2 = () => asked.filter((n) => n === 2).length;
  await wheelToEnd();
  await expect.poll(askedForPage2).toBeGreaterThan(0);
  await expect(byTestId(page, 'PlayHistory/MoreSpinner')).toHaveCount(0);
  // Read ahead of the end before the wheel, and asked again once the wheel reached the end at
  // most: a failure is not asked for in a loop.
  const failedAsks = askedForPage2();
  expect(failedAsks).toBeLessThanOrEqual(2);

  // Up a little and down again with the wheel: no touch, no drag.
  failLater = false;
  const card = byTestId(page, 'PlayHistory/Card-0/Head');
  const atEnd = await scrollTopOf(card);
  expect(atEnd).toBeGreaterThan(0);
  await page.mouse.wheel(0, -150);
  await expect.poll(() => scrollTopOf(card)).toBeLessThan(atEnd);
  expect(askedForPage2()).toBe(failedAsks);
  await wheelToEnd();
  await expect(byTestId(page, 'PlayHistory/Card-10/Head')).toBeAttached();
  expect(askedForPage2()).toBe(failedAsks + 1);
});

test('Home keeps its view and its place while the account reloads after a return', async ({
  page,
}) => {
  await signInToHome(page, PLAYER_EMAIL);
  await dismissToast(page, 'Logged in successfully');
  const main = byTestId(page, 'Home/Main');
  await wheelAt(page, 195, 500, 300);
  await expect.poll(() => scrollTopOf(byTestId(page, 'Home/SeeAll'))).toBeGreaterThan(0);
  const place = await scrollTopOf(byTestId(page, 'Home/SeeAll'));

  const profile = await control(page, 'user/profile', 'hold');
  await byTestId(page, 'Home/SeeAll').click();
  await expect(byTestId(page, 'AllResult/Result-0')).toBeVisible();
  await goBack(page);
  // The account is being asked for again; Home shows the record it holds, where it was.
  await expect.poll(() => profile.held()).toBeGreaterThan(0);
  await expect(main).toBeVisible();
  await expect(byTestId(page, 'HomeLoading')).toHaveCount(0);
  expect(await scrollTopOf(byTestId(page, 'Home/SeeAll'))).toBe(place);
  await profile.pass();
});

test('the latest results keep their rows and place on return, and an emptied search shows them all', async ({
  page,
}) => {
  await signInToHome(page, PLAYER_EMAIL);
  await dismissToast(page, 'Logged in successfully');
  await byTestId(page, 'Home/SeeAll').click();
  const row = (n: number) => byTestId(page, `AllResult/Result-${n}`);
  await expect(row(0)).toBeVisible();
  await wheelAt(page, 195, 600, 900);
  await expect.poll(() => scrollTopOf(row(0))).toBeGreaterThan(0);

  const latest = await control(page, 'result/allresult', 'hold');
  const opened = row(6);
  await opened.scrollIntoViewIfNeeded();
  const placeBefore = await scrollTopOf(row(0));
  await opened.click();
  await expect(byTestId(page, 'ResultDetails/Card')).toBeVisible();
  await goBack(page);
  await expect.poll(() => latest.held()).toBeGreaterThan(0);
  // While the list is asked for again, its rows stay where they were.
  await expect(opened).toBeInViewport();
  expect(await scrollTopOf(row(0))).toBe(placeBefore);
  expect(placeBefore).toBeGreaterThan(0);
  await latest.pass();

  // Searching, then emptying the box, shows the whole list, past the first twenty.
  await byTestId(page, 'AllResult/SearchInput').fill('-');
  await byTestId(page, 'AllResult/SearchInput').fill('');
  await expect(async () => {
    await wheelAt(page, 195, 600, 3000);
    await expect(row(20)).toBeAttached({ timeout: 1_000 });
  }).toPass();
});
