/*
 * Sells Powerball tickets and serves the games, draw times, dates and results that go with them. A
 * purchase finds the dated draw, takes prices from the player's country, checks each ticket
 * against the game and those prices, debits the game wallet and then records the bet in
 * `state.plays.playBets`, the list that number plays also use. The client posts its own figures,
 * but they serve only to be compared with what is worked out here. The reading routes require a
 * signed-in user and take the draw data from `state.plays`.
 */
import type { PowerBetTicket } from '../../src/api/records';
import { requireUser } from '../auth';
import type { Area } from '../context';
import { MONTHS } from '../draws';
import { fail, type JsonObject, readJson, requireText } from '../http';
import { pageOf } from '../paging';
import {
  drawnInMonth,
  findPowerDate,
  latestDraw,
  payFromGameWallet,
  POWERBALL_CUTOFF_MS,
  powerDatesOf,
  powerResultOf,
} from '../playsState';
import { newId, type SandboxState } from '../state';
import { amountFromCents, balanceCents } from '../walletState';

const MAX_TICKETS = 10;
const BALLS = 6;

/**
 * Prices for one player's country, worked out once per bet so that all its tickets are priced
 * alike. The two prices are in cents of the country's currency, and `rupeeRate` multiplies an
 * amount in that currency into rupees.
 */
interface Pricing {
  ticketCents: number;
  multiplierCents: number;
  rupeeRate: number;
}

function pricingOf(state: SandboxState, countryId: string | undefined): Pricing {
  const country = state.countries.find((c) => c._id === countryId);
  const ticketCents = balanceCents(country?.ticketprice);
  const multiplierCents = balanceCents(country?.multiplierprice);
  const rupeeRate = Number(country?.countrycurrencyvaluecomparedtoinr);
  // An unknown country leaves the rate as `Number(undefined)`, which is NaN, so the finite test
  // refuses the bet even before either price matters.
  if (ticketCents === undefined || multiplierCents === undefined || !Number.isFinite(rupeeRate)) {
    fail(400, 'Your account has no country to price Powerball tickets in');
  }
  return { ticketCents, multiplierCents, rupeeRate };
}

/** The game's multiplier factors: "3X" is 3. */
function gameFactors(state: SandboxState): Set<number> {
  // Factor 1 is always present, so a ticket without a multiplier stays valid even when the game
  // lists none.
  const factors = new Set<number>([1]);
  for (const entry of state.plays.powerGames[0]?.multiplier ?? []) {
    const value = typeof entry === 'string' ? entry : entry.value;
    // The whole string must be digits followed by a capital X; an entry such as "3x" or "X3" is
    // skipped without an error.
    const match = /^(\d+)X$/.exec(value);
    if (match) factors.add(Number(match[1]));
  }
  return factors;
}

/** The tickets of a bet, each checked against the game and priced from the server's own table. */
function checkedTickets(state: SandboxState, body: JsonObject, pricing: Pricing): PowerBetTicket[] {
  const tickets = body.tickets;
  if (!Array.isArray(tickets) || tickets.length === 0) fail(400, 'A bet needs at least one ticket');
  if (tickets.length > MAX_TICKETS) fail(400, `A bet holds at most ${MAX_TICKETS} tickets`);
  // With no game configured the range ends at 0, so no number can pass and every ticket is
  // refused.
  const endRange = state.plays.powerGames[0]?.range?.endRange ?? 0;
  const factors = gameFactors(state);
  return tickets.map((raw: unknown, index): PowerBetTicket => {
    const label = `Ticket ${index + 1}`;
    if (typeof raw !== 'object' || raw === null) fail(400, `${label} is not a ticket`);
    const ticket = raw as JsonObject;
    const numbers = ticket.usernumber;
    // The numbers must be real integers, since a string such as "7" is not converted. The set
    // catches repeats: 4, 4, 9, 12, 20, 31 leaves five members instead of six.
    if (
      !Array.isArray(numbers) ||
      numbers.length !== BALLS ||
      !numbers.every((n) => Number.isInteger(n) && n >= 1 && n <= endRange) ||
      new Set(numbers).size !== BALLS
    ) {
      fail(400, `${label} needs six different numbers from 1 to ${endRange}`);
    }
    const multiplier = ticket.multiplier;
    if (typeof multiplier !== 'number' || !factors.has(multiplier)) {
      fail(400, `${label} has a multiplier the game does not offer`);
    }
    // Factor 1 adds nothing; a higher one adds the factor times the multiplier price. With a
    // ticket at 200 cents, a multiplier price of 100 and factor 3, that is 200 + 300 = 500 cents,
    // so the expected amount is 5.
    const expected = amountFromCents(
      pricing.ticketCents + (multiplier > 1 ? multiplier * pricing.multiplierCents : 0),
    );
    const { amount, convertedAmount } = ticket;
    if (typeof amount !== 'number' || Math.round(amount * 100) !== Math.round(expected * 100)) {
      fail(400, `${label} costs ${expected}, not ${String(amount)}`);
    }
    // The rupee figure is compared unrounded, because amount times rate need not be whole cents.
    // An expected 5 at a rate of 83.5 must come to 417.5, and the small tolerance only absorbs
    // floating-point differences.
    if (
      typeof convertedAmount !== 'number' ||
      Math.abs(convertedAmount - expected * pricing.rupeeRate) > 1e-6
    ) {
      fail(400, `${label} has the wrong amount in rupees`);
    }
    // The ticket is rebuilt field by field, so anything else the client posted is dropped.
    // `amount` is the server's figure, while `convertedAmount` is the client's, already within the
    // tolerance.
    return { amount: expected, convertedAmount, multiplier, usernumber: [...numbers] };
  });
}

export const powerball: Area = (api, ctx) => {
  const { state } = ctx;

  api.get('/user/getallpowerball', (c) => {
    requireUser(c, state);
    return c.json({ games: structuredClone(state.plays.powerGames) });
  });

  api.get('/user/getallpowertime', (c) => {
    requireUser(c, state);
    return c.json({ powerTimes: structuredClone(state.plays.powerTimes) });
  });

  api.get('/user/getpowerdatebytime/:id', (c) => {
    requireUser(c, state);
    const id = c.req.param('id');
    if (!state.plays.powerTimes.some((time) => time._id === id)) {
      fail(404, 'Powerball draw time not found');
    }
    const dates = powerDatesOf(state.plays, id, ctx.now()).map((draw) => draw.date);
    return c.json({ powerDates: pageOf(c, dates) });
  });

  api.get('/result/singlepowerresult', (c) => {
    requireUser(c, state);
    const draw = latestDraw(state.plays, ctx.now());
    if (!draw) fail(404, 'No Powerball draw has taken place yet');
    return c.json({ data: powerResultOf(state.plays, draw) });
  });

  api.get('/result/allpowerresultmonyear', (c) => {
    requireUser(c, state);
    const time = state.plays.powerTimes.find((t) => t._id === c.req.query('powertimeid'));
    if (!time) fail(404, 'Powerball draw time not found');
    const year = c.req.query('year') ?? '';
    if (!/^\d{4}$/.test(year)) fail(400, 'year must be four digits');
    // An unknown or missing name gives -1, which becomes 0 and is refused below. `drawnInMonth` is
    // therefore passed a month counted from 1, unlike `monthDays` in the results routes, which is
    // passed the plain index.
    const month =
      MONTHS.indexOf((c.req.query('month') ?? '').toLowerCase() as (typeof MONTHS)[number]) + 1;
    if (month === 0) fail(400, 'month must be the English name of a month');
    const draws = drawnInMonth(state.plays, time._id, Number(year), month, ctx.now());
    // The reply nests one draw time, then its dates, each with a one-item result list. A month
    // without draws still names the time, with an empty `dates`.
    return c.json({
      results: [
        {
          _id: time._id,
          powertime: structuredClone(time),
          dates: draws.map((draw) => ({
            _id: draw.date._id,
            powerdate: { _id: draw.date._id, powerdate: draw.date.powerdate },
            results: [powerResultOf(state.plays, draw)],
          })),
        },
      ],
    });
  });

  api.post('/result/playbet/addpowerbet', async (c) => {
    const user = requireUser(c, state);
    const body = await readJson(c);
    // Nothing below waits, so the balance read is the balance debited, whatever runs beside it.
    const timeId = requireText(body, 'powertime', 'Choose a Powerball draw time');
    const dateId = requireText(body, 'powerdate', 'Choose a Powerball draw date');
    if (body.gameType !== 'powerball') fail(400, 'gameType must be "powerball"');
    const now = ctx.now();
    const draw = findPowerDate(state.plays, dateId, now);
    // The draw is found by its date id alone, so this comparison is what ties it to the posted
    // draw time.
    if (!draw || draw.time._id !== timeId) fail(404, 'No such draw for this Powerball time');
    if (now >= draw.instant - POWERBALL_CUTOFF_MS) {
      fail(409, 'Entry is closed for this draw; choose the next available time');
    }
    const pricing = pricingOf(state, user.countryId);
    const tickets = checkedTickets(state, body, pricing);
    // Ticket amounts are summed as whole cents, so two tickets of 5 debit 1000. The debit precedes
    // the push, and a debit that throws leaves no bet recorded.
    payFromGameWallet(
      user,
      tickets.reduce((sum, ticket) => sum + Math.round(ticket.amount * 100), 0),
    );
    // The draw time is stored as a deep copy, so later changes to that time do not alter a bet
    // already sold.
    state.plays.playBets.push({
      _id: newId(),
      ownerId: user._id,
      gameType: 'powerball',
      powertime: structuredClone(draw.time),
      powerdate: { _id: draw.date._id, powerdate: draw.date.powerdate },
      tickets,
      currencyId: user.countryId,
      createdAt: new Date(now).toISOString(),
    });
    return c.json({ message: 'Powerball tickets bought successfully' }, 201);
  });
};
