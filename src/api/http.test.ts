/*
 * Checks the request layer from the address table up to the words a failure is shown with. Each
 * request test puts a stub in `global.fetch`, calls `request`, then looks at what the stub
 * recorded or at what the call resolved with or threw. Failures are also passed through
 * `errorText`, which ties the error classes to the text on screen. The GET replies that `request`
 * holds live in module state that outlasts a single test, so the tests about them must keep their
 * addresses apart.
 */
import { recordingFetch, unreachableFetch } from '@/test/network';

import { unread } from './check';
import { API } from './endpoints';
import { errorText } from './errors';
import { HttpError, NoReplyError, request, UnexpectedReplyError } from './http';
import { multipart } from './multipart';
import { ServerMessageSchema } from './schemas';
import { path, query } from './url';

/**
 * Written out here instead of read from the endpoint table, so a changed base address there makes
 * the rows below fail.
 */
const BASE = 'http://sandbox.test/api/v1/';
const originalFetch = global.fetch;
// Runs after a failed assertion too, so one test's stub never answers the requests of the next.
afterEach(() => {
  global.fetch = originalFetch;
});

describe('the endpoint table', () => {
  // Some rows look odd but are meant to hold: two promotion names share one address, the two
  // `NOTIFICATION` entries stop at `user/`, and `RESULT_MONTH_YEAR` is the bare base. `as const`
  // keeps the names literal, so `API[name]` is checked against the table's keys.
  it.each([
    ['LOGIN_API', 'user/login'],
    ['REGISTER_API', 'user/register'],
    ['LOGOUT_API', 'user/logout'],
    ['USER_PROFILE_API', 'user/profile'],
    ['UPDATE_USER_PROFILE_API', 'user/updateprofile'],
    ['USER_PROFILE_PIC_API', 'user/updateprofilepic'],
    ['CHANGE_PASSWORD_API', 'user/changepassword'],
    ['FORGOT_PASSWORD_API', 'user/forgetpassword'],
    ['ALL_PROMOTIONS_API', 'user/getallpromotion'],
    ['GET_ALL_PROMOTIONS', 'user/getallpromotion'],
    ['ALL_ABOUT_API', 'user/getallabout'],
    ['NOTIFICATION_API', 'user/'],
    ['NOTIFICATION_SEEN_API', 'user/'],
    ['PARTNER_PROFILE_API', 'user/getpartnerbyuserid'],
    ['SEND_NOTIFICATION_SINGLE_USER', 'user/sendnotificationsingle'],
    ['DEPOSIT_API', 'user/createdeposit'],
    ['WITHDRAW_PAYMENT_API', 'user/createwithdraw'],
    ['BALANCE_TRANSFER_TO_WALLET_TWO_API', 'user/balancetransfer'],
    ['CREATE_PLAY_API', 'result/playbet/addplybet'],
    ['ALL_LOCATION_API', 'result/alllotlocation'],
    ['ALL_TIME_API', 'result/alllottime'],
    ['ALL_DATE_API', 'result/alllotdate'],
    ['TIME_API', 'result/searchtime'],
    ['DATE_API', 'result/searchdate'],
    ['RESULT_API', 'result/searchresult'],
    ['ALL_RESULT_API', 'result/allresult'],
    ['NEXT_RESULT_API', 'result/nextresult'],
    ['RESULT_ACCORDING_TO_LOCATION_API', 'result/allresultlocation'],
    ['RESULT_MONTH_YEAR', ''],
    ['ALL_UPI_API', 'result/allupipaymets'],
    ['ALL_BANK_API', 'result/allbankpaymets'],
    ['ALL_PAYPAL_API', 'result/allpaypalpaymets'],
    ['ALL_SKRILL_API', 'result/allskrillpaymets'],
    ['ALL_CRYPTO_API', 'result/allcryptopaymets'],
    ['PARTNER_UPI_API', 'result/getpartnerupilist'],
    ['PARTNER_BANK_API', 'result/getpartnerbanklist'],
    ['PARTNER_PAYPAL_API', 'result/getpartnerpaypallist'],
    ['PARTNER_SKRILL_API', 'result/getpartnerskrilllist'],
    ['PARTNER_CRYPTO_API', 'result/getpartnercryptolist'],
    ['PARTNER_OTHERPAYMENT_API', 'result/getpartnerotherlist'],
    ['PARTNER_USER_UPI_API', 'result/getuserupipaymets'],
    ['PARTNER_USER_BANK_API', 'result/getuserbankpaymets'],
    ['PARTNER_USER_PAYPAL_API', 'result/getuserpaypalpaymets'],
    ['PARTNER_USER_SKRILL_API', 'result/getuserskrillpaymets'],
    ['PARTNER_USER_CRYPTO_API', 'result/getusercryptopaymets'],
    ['PARTNER_USER_OTHER_API', 'result/getuserotherpaymets'],
    ['DEPOSIT_UPI_API', 'result/addupipayment'],
    ['DEPOSIT_BANK_API', 'result/addbankpayment'],
    ['DEPOSIT_PAYPAL_API', 'result/addpaypalpayment'],
    ['DEPOSIT_SKRILL_API', 'result/addskrillpayment'],
    ['DEPOSIT_CRYPTO_API', 'result/addcryptopayment'],
  ] as const)('%s is the base URL + %p', (name, relative) => {
    expect(API[name]).toBe(BASE + relative);
  });

  it('cannot be written', () => {
    expect(Object.isFrozen(API)).toBe(true);
  });

  // The base already ends in a slash, so the path put after it must start without one.
  it('lets a month path follow the bare base URL without a second slash', () => {
    expect(`${API.RESULT_MONTH_YEAR}result/resultlmy${query({ locationid: 'l1' })}`).toBe(
      `${BASE}result/resultlmy?locationid=l1`,
    );
  });
});

describe('path and query', () => {
  // Only the values put into the template are encoded; its own slashes stay. `a/b` therefore
  // becomes `a%2Fb` inside one segment. A space is written `%20`, not `+`, and an empty record
  // gives no lone `?`.
  it.each([
    [path`user/${'a/b'}/notifications`, 'user/a%2Fb/notifications'],
    [path`user/${1004}`, 'user/1004'],
    [path`x/${'a b'}/${'?#&'}`, 'x/a%20b/%3F%23%26'],
    [query({ query: 'tom & jerry=1' }), '?query=tom%20%26%20jerry%3D1'],
    [query({ page: 1, limit: 10 }), '?page=1&limit=10'],
    [query({}), ''],
  ])('%p', (built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('request', () => {
  it('sends JSON with its content type and the bearer token, and resolves with the reply', async () => {
    const stub = recordingFetch(() => ({ body: { message: 'Saved' } }));
    global.fetch = stub;
    await expect(
      request('PUT', API.UPDATE_USER_PROFILE_API, {
        reply: ServerMessageSchema,
        token: 'tok',
        body: { name: 'N' },
      }),
    ).resolves.toEqual({
      message: 'Saved',
    });
    // Comparing the whole list also proves that exactly one request went out. The header names are
    // expected in lower case although `request` sets `Authorization` and `Content-Type`.
    expect(stub.requests).toEqual([
      {
        method: 'PUT',
        url: `${BASE}user/updateprofile`,
        headers: { authorization: 'Bearer tok', 'content-type': 'application/json' },
        body: { name: 'N' },
      },
    ]);
  });

  // An empty token counts as none, otherwise a bare `Bearer ` would be sent. With no body there is
  // no content type either, so the headers are wholly empty.
  it.each([[null], [undefined], ['']])(
    'sends no Authorization header for the token %p',
    async (token) => {
      const stub = recordingFetch();
      global.fetch = stub;
      await request('GET', API.USER_PROFILE_API, { reply: unread, token });
      expect(stub.requests[0].headers).toEqual({});
    },
  );

  it('leaves the multipart content type and its boundary to fetch', async () => {
    const stub = recordingFetch();
    global.fetch = stub;
    // Carrying `file` makes `toFormData` append a real Blob on any platform, without fetching the
    // `uri`. This Blob has no type of its own, so the part takes `image/png` from the record.
    const picture = {
      uri: 'file:///me.png',
      name: 'me.png',
      type: 'image/png',
      file: new Blob(['p']),
    };
    await request('POST', API.USER_PROFILE_PIC_API, {
      reply: unread,
      token: 'tok',
      body: multipart({ file: picture }),
    });
    const [sent] = stub.requests;
    // The boundary is chosen while the form is being sent, so `request` must not set this header
    // itself; the pattern fails if the boundary is missing.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(sent.body).toEqual([['file', { filename: 'me.png', type: 'image/png' }]]);
  });

  it('throws the status and body of a refusal', async () => {
    global.fetch = recordingFetch(() => ({ status: 409, body: { message: 'User already exist' } }));
    // Catching turns the rejection into a value that several assertions can inspect. Had the
    // request resolved, its reply would land here and fail the class check.
    const failure = await request('POST', API.REGISTER_API, { reply: unread, body: {} }).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 409, body: { message: 'User already exist' } });
    expect(errorText(failure)).toBe('User already exist');
  });

  // The unreadable HTML leaves `body` undefined but the status is kept, so `errorText` finds no
  // message and falls back to the generic text.
  it('throws a refusal whose body is not JSON without a body', async () => {
    global.fetch = (async () =>
      new Response('<html>Bad gateway</html>', { status: 502 })) as typeof fetch;
    const failure = await request('GET', API.USER_PROFILE_API, { reply: unread }).catch(
      (e: unknown) => e,
    );
    expect(failure).toMatchObject({ status: 502, body: undefined });
    expect(errorText(failure)).toBe('Something went wrong');
  });

  // The JSON check comes before the schema check, so this is an `HttpError` carrying 200, not an
  // `UnexpectedReplyError`.
  it('treats a success reply that is not JSON as a failure', async () => {
    global.fetch = (async () => new Response('not json', { status: 200 })) as typeof fetch;
    await expect(request('GET', API.USER_PROFILE_API, { reply: unread })).rejects.toMatchObject({
      status: 200,
    });
  });

  // The status is 2xx and the body is valid JSON, so only the schema can refuse it: `message` is
  // an object where text is expected. The error carries no body, hence the generic words.
  it('refuses a success whose body is not what the endpoint answers', async () => {
    global.fetch = recordingFetch(() => ({ body: { message: { text: 'Saved' } } }));
    const failure = await request('PUT', API.CHANGE_PASSWORD_API, {
      reply: ServerMessageSchema,
      token: 'tok',
    }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnexpectedReplyError);
    expect(errorText(failure)).toBe('Something went wrong');
  });

  // Columns after the method: the texts of the two replies, the tokens of the two calls, and
  // whether the second call gives back the very object of the first. In the last row token `u`
  // differs from the held session's `t`, which clears the held replies before the lookup.
  it.each([
    ['a GET read the same as the last gives the value held', 'GET', ['a', 'a'], ['t', 't'], true],
    ['a GET read differently gives the new value', 'GET', ['a', 'b'], ['t', 't'], false],
    ['a POST is never held', 'POST', ['a', 'a'], ['t', 't'], false],
    ["another session's GET is not given the one before's", 'GET', ['a', 'a'], ['t', 'u'], false],
  ] as const)('%s', async (_case, method, texts, tokens, same) => {
    let reply = 0;
    global.fetch = recordingFetch(() => ({ body: { message: texts[reply++] } }));
    // Gives each row its own address, such as `held/GET/aatt` and `held/GET/aatu`, so a reply held
    // by one row cannot answer another.
    const url = `${BASE}held/${method}/${texts.join('')}${tokens.join('')}`;
    const first = await request(method, url, { reply: ServerMessageSchema, token: tokens[0] });
    const second = await request(method, url, { reply: ServerMessageSchema, token: tokens[1] });
    expect(second).toEqual({ message: texts[1] });
    // Equal content would pass with a freshly parsed reply as well; only identity shows that the
    // held value was reused.
    expect(second === first).toBe(same);
  });

  // Without a `status` the failure is logged as `no reply`.
  it('throws a failure without a reply when the server cannot be reached', async () => {
    global.fetch = unreachableFetch();
    const failure = await request('GET', API.USER_PROFILE_API, { reply: unread }).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(NoReplyError);
    expect(failure).not.toHaveProperty('status');
  });
});

describe('errorText', () => {
  // Both shapes of failure are covered: the `HttpError` keeps its message in `body`, the cache
  // record in `data`. An empty message counts as none, and a thrown string is not shown itself.
  it.each([
    ['a refusal with a message', new HttpError(400, { message: 'Low balance' }), 'Low balance'],
    [
      'a refusal with an empty message',
      new HttpError(400, { message: '' }),
      'Something went wrong',
    ],
    ['a refusal without a body', new HttpError(500, undefined), 'Something went wrong'],
    ['no reply', new NoReplyError(), 'Something went wrong'],
    ['a cache error record', { status: 400, data: { message: 'Bad id' } }, 'Bad id'],
    [
      'a cache error without a reply',
      { status: 'FETCH_ERROR', error: 'TypeError' },
      'Something went wrong',
    ],
    ['anything else', 'oops', 'Something went wrong'],
  ])('%s', (_case, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
