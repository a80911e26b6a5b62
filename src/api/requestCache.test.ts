/*
 * Checks the whole request cache against a stubbed `fetch`, from the dispatched endpoint down to
 * the method, address, headers and body that leave the app. A table holds one row per endpoint,
 * and one test makes sure that table and endpoints name the same set. The later tests cover what
 * comes back: refusals, lost connections, replies that do not match their schema, reloads through
 * tags, and the report of an ended session. Every test installs its own `global.fetch` and builds
 * its own store, so neither recorded requests nor cached replies pass from one test to the next.
 */
import { makeStore } from '@/store';
import { recordingFetch, unreachableFetch } from '@/test/network';

import { accountsApi } from './accounts';
import { errorText } from './errors';
import { partnerApi } from './partner';
import { partnerAccountsApi } from './partnerAccounts';
import { playsApi } from './plays';
import { resultsApi } from './results';
import { listenForEndedSession } from './sessionEnd';
import { walletApi } from './wallet';
import { withdrawApi } from './withdraw';

/**
 * The endpoints all take different arguments. This loose shape lets the table call any of them by
 * name, at the price of no type check on the arguments in the rows.
 */
type Initiate = { initiate: (arg: unknown) => unknown };
/**
 * One flat map of the endpoints of all seven groups. If two groups used the same name, the later
 * spread would silently replace the earlier one, so names have to be unique across groups.
 */
const endpoints = {
  ...accountsApi.endpoints,
  ...resultsApi.endpoints,
  ...playsApi.endpoints,
  ...walletApi.endpoints,
  ...withdrawApi.endpoints,
  ...partnerApi.endpoints,
  ...partnerAccountsApi.endpoints,
} as unknown as Record<string, Initiate>;

/**
 * Has to match the base address the app is configured with under test, since the sent addresses
 * are compared in full.
 */
const BASE = 'http://sandbox.test/api/v1/';
const T = 'tok';
const JSON_TYPE = 'application/json';

/**
 * Carries a `file` blob, the way a picker in a browser delivers it, along with an explicit type.
 */
const receipt = { uri: 'file:///r.png', name: 'r.png', type: 'image/png', file: new Blob(['r']) };
/**
 * Has no `type` on purpose: the rows that send it expect 'image/jpeg', which therefore has to be
 * worked out and not copied from the picked file.
 */
const qr = { uri: 'file:///q.jpg', name: 'q.jpg', file: new Blob(['q']) };
/**
 * The recorded form of a file part. It holds the name and the type but not the bytes, so the tests
 * say nothing about the picture's content.
 */
const asFile = (name: string, type: string) => ({ filename: name, type });

const playBody = {
  playnumbers: [{ playnumber: 7, amount: 10, winningamount: 900 }],
  lotlocation: 'l1',
  lottime: 't1',
  lotdate: 'd1',
};
const powerBody = {
  powertime: 'p1',
  powerdate: 'pd1',
  gameType: 'powerball',
  tickets: [{ usernumber: [1, 2, 3, 4, 5, 6], multiplier: 1, amount: 100, convertedAmount: 100 }],
};
/**
 * The key order matters, because the row for `createDeposit` lists the form parts in exactly this
 * order. The empty `remark` is deliberate too: it must still be sent as a part with empty text.
 */
const deposit = {
  amount: '500',
  transactionid: 'TX9',
  remark: '',
  paymenttype: 'Upi',
  paymenttypeid: '77',
  username: 'Aarav',
  userid: '1004',
  paymentstatus: 'Pending',
  receipt,
  transactionType: 'Deposit',
};
/**
 * Every value is text, so `Object.entries(withdraw)` can serve directly as the expected list of
 * parts. The last two keys are the fields that belong to the 'Upi' kind.
 */
const withdraw = {
  amount: '300',
  remark: 'rent',
  paymenttype: 'Upi',
  username: 'Aarav',
  userid: '1004',
  paymentstatus: 'Pending',
  transactionType: 'Withdraw',
  upiholdername: 'Aarav',
  upiid: 'a@upi',
};
/**
 * Includes both optional parts, the note and the receipt, so the row covers the longest form of
 * this request.
 */
const settle = {
  transactionId: 'tx1',
  paymentStatus: 'Completed',
  amount: '500',
  paymentUpdateNote: 'done',
  paymentupdatereceipt: receipt,
};

/**
 * What one row expects to see on the wire. A field left out is a claim as well: no `type` means
 * that no content type may be sent, and no `body` means that the request must have none.
 */
interface Expected {
  method: string;
  /**
   * Relative to `BASE`, with the query text included and already encoded.
   */
  path: string;
  /** The content type sent, when one is; "multipart" for forms, whose boundary varies. */
  type?: string;
  /**
   * A record for JSON requests. For forms it is a list of [name, value] pairs, which also pins the
   * order of the parts; numbers appear there as text, so `userId` 1001 is expected as '1001'.
   */
  body?: unknown;
}

// Every endpoint of the request cache, as it reaches the server.
const ROWS: [name: string, arg: unknown, expected: Expected][] = [
  ['getData', T, { method: 'GET', path: 'user/profile' }],
  ['getAllCountry', T, { method: 'GET', path: 'result/allcurrencies' }],
  [
    'getSingleUserNotification',
    { accesstoken: T, id: 'u1', page: 2, limit: 8 },
    { method: 'GET', path: 'user/u1/notifications?page=2&limit=8' },
  ],
  [
    'checkNotificationSeen',
    { accessToken: T, id: 'u1' },
    { method: 'PUT', path: 'user/u1/notifications/seen', type: JSON_TYPE },
  ],
  ['getAllLocationWithTime', T, { method: 'GET', path: 'result/alllotlocationwithtime' }],
  [
    'getResultLocMonYear',
    { accessToken: T, locationid: 'l1', year: 2024, month: 'december' },
    { method: 'GET', path: 'result/allresultlocmonyear?locationid=l1&year=2024&month=december' },
  ],
  ['getPowerball', { accesstoken: T }, { method: 'GET', path: 'user/getallpowerball' }],
  ['getPowetTimes', { accesstoken: T }, { method: 'GET', path: 'user/getallpowertime' }],
  [
    'getPowerballResult',
    { accesstoken: T, powertimeid: 'p1', year: 2024, month: 'june' },
    { method: 'GET', path: 'result/allpowerresultmonyear?powertimeid=p1&year=2024&month=june' },
  ],
  [
    'getDateAccToLocTime',
    { accessToken: T, lottimeId: 't1', lotlocationId: 'l1' },
    { method: 'GET', path: 'result/searchdate?lottimeId=t1&lotlocationId=l1' },
  ],
  [
    'getBetAccToLocTimeDate',
    { accesstoken: T, lotlocation: 'l1', lottime: 't1', lotdate: 'd1' },
    { method: 'GET', path: 'result/playzone/singleplay?lotlocation=l1&lottime=t1&lotdate=d1' },
  ],
  [
    'createPlay',
    { accessToken: T, body: playBody },
    { method: 'POST', path: 'result/playbet/addplybet', type: JSON_TYPE, body: playBody },
  ],
  ['getPlayHistory', T, { method: 'GET', path: 'result/singleuser/playbets' }],
  [
    'getHistoryBasedUponLocTimeDate',
    { accesstoken: T, userId: 1004, locationId: 'l1', timeId: 't1', dateId: 'd1' },
    {
      method: 'GET',
      path: 'result/singleuserplayhistorylocationtimedate/1004/history/l1/t1/d1',
    },
  ],
  [
    'getSingleUserPlayHistory',
    { accesstoken: T, userId: 1004, page: 1, limit: 10 },
    { method: 'GET', path: 'result/singleuserplayhistory/1004?page=1&limit=10' },
  ],
  [
    'latestPowerballResult',
    { accesstoken: T },
    { method: 'GET', path: 'result/singlepowerresult' },
  ],
  ['getPowerDates', { accessToken: T, id: 'p1' }, { method: 'GET', path: 'user/getpowerdate/p1' }],
  [
    'getPowerDatesByTime',
    { accesstoken: T, id: 'p1', page: 3, limit: 20 },
    { method: 'GET', path: 'user/getpowerdatebytime/p1?page=3&limit=20' },
  ],
  [
    'createPowerballBet',
    { accesstoken: T, body: powerBody },
    { method: 'POST', path: 'result/playbet/addpowerbet', type: JSON_TYPE, body: powerBody },
  ],
  [
    'createDeposit',
    { accessToken: T, body: deposit },
    {
      method: 'POST',
      path: 'user/createdeposit',
      type: 'multipart',
      body: [
        ['amount', '500'],
        ['transactionid', 'TX9'],
        ['remark', ''],
        ['paymenttype', 'Upi'],
        ['paymenttypeid', '77'],
        ['username', 'Aarav'],
        ['userid', '1004'],
        ['paymentstatus', 'Pending'],
        ['receipt', asFile('r.png', 'image/png')],
        ['transactionType', 'Deposit'],
      ],
    },
  ],
  [
    'transferWalletBalance',
    { accessToken: T, body: { amount: '25', userid: 'u1' } },
    {
      method: 'PUT',
      path: 'user/balancetransfer',
      type: JSON_TYPE,
      body: { amount: '25', userid: 'u1' },
    },
  ],
  ['getOtherPaymentName', { accesstoken: T }, { method: 'GET', path: 'user/getopname' }],
  [
    'getDepositAccounts',
    { accesstoken: T, kind: 'Upi', list: 'PARTNER_USER_UPI_API', rechargePaymentId: 'mod/1 2' },
    { method: 'GET', path: 'result/getuserupipaymets/mod%2F1%202', type: JSON_TYPE },
  ],
  [
    'getPartnerAccounts',
    { accesstoken: T, kind: 'Crypto', list: 'PARTNER_CRYPTO_API', rechargeModule: 'm/1?x' },
    { method: 'GET', path: 'result/getpartnercryptolist/m%2F1%3Fx', type: JSON_TYPE },
  ],
  [
    'createWithdraw',
    { accessToken: T, body: withdraw },
    {
      method: 'POST',
      path: 'user/createwithdraw',
      type: 'multipart',
      body: Object.entries(withdraw),
    },
  ],
  [
    'getHistory',
    { accesstoken: T, userId: 1004, page: 1, limit: 10 },
    { method: 'GET', path: 'user/getuserdeposit/?userid=1004&page=1&limit=10' },
  ],
  [
    'getAboutPartner',
    { accesstoken: T, userid: 1001 },
    { method: 'GET', path: 'user/getpartnerbyuserid/1001' },
  ],
  [
    'getPartnerPartnerList',
    { accesstoken: T, userId: 1001, page: 1, limit: 10, sortBy: 'userId', sortOrder: 'asc' },
    {
      method: 'GET',
      path: 'user/getpartnerpartnerlist/1001?page=1&limit=10&sortBy=userId&sortOrder=asc',
    },
  ],
  [
    'searchPartnerPartnerList',
    { accesstoken: T, userId: 1001, query: 'ro' },
    { method: 'GET', path: 'user/searchpartnerlist/1001?query=ro' },
  ],
  [
    'getPartnerUserList',
    { accesstoken: T, userId: 1001, page: 2, limit: 10 },
    { method: 'GET', path: 'user/getpartneruserlist/1001' },
  ],
  [
    'searchPartnerUserList',
    { accesstoken: T, userId: 1001, query: 'aa' },
    { method: 'GET', path: 'user/searchuserlist/1001?query=aa' },
  ],
  [
    'getSingleUser',
    { accesstoken: T, userId: 1004 },
    { method: 'GET', path: 'user/singleuser/1004' },
  ],
  [
    'createSubPartner',
    { accesstoken: T, body: { userId: 1004, parentId: 1001 } },
    {
      method: 'POST',
      path: 'user/createsubpartner',
      type: JSON_TYPE,
      body: { userId: 1004, parentId: 1001 },
    },
  ],
  [
    'removeUserFromUserList',
    { accesstoken: T, body: { userId: 1004 } },
    { method: 'PUT', path: 'user/removeuserfromuserlist', type: JSON_TYPE, body: { userId: 1004 } },
  ],
  [
    'updateProfitPercentage',
    { accesstoken: T, body: { partnerId: 1002, profitPercentage: 7 } },
    {
      method: 'PUT',
      path: 'user/increaseprofit',
      type: JSON_TYPE,
      body: { partnerId: 1002, profitPercentage: 7 },
    },
  ],
  [
    'decreasePartnerProfit',
    { accesstoken: T, body: { userId: 1001, partnerId: 1002, profitPercentage: 2, reason: 'r' } },
    {
      method: 'POST',
      path: 'user/createprofitdeduction',
      type: JSON_TYPE,
      body: { userId: 1001, partnerId: 1002, profitPercentage: 2, reason: 'r' },
    },
  ],
  [
    'getProfitDeductionList',
    { accesstoken: T, userid: 1001 },
    { method: 'GET', path: 'user/getprofitdeduction/1001', type: JSON_TYPE },
  ],
  [
    'getPartnerProfitDeduction',
    { accesstoken: T, userid: 1001 },
    { method: 'GET', path: 'user/getprofitdeduction/1001' },
  ],
  [
    'getRechargeModule',
    { accesstoken: T, id: 'rm1' },
    { method: 'GET', path: 'user/getrechargebyid/rm1', type: JSON_TYPE },
  ],
  [
    'getAllRecharge',
    { accesstoken: T, userId: 1001 },
    { method: 'GET', path: 'user/getsinglepartnerrecharge/1001', type: JSON_TYPE },
  ],
  [
    'updateDepositPaymentStatus',
    { accesstoken: T, body: settle },
    {
      method: 'PUT',
      path: 'user/updateuserdeposit',
      type: 'multipart',
      body: [
        ['transactionId', 'tx1'],
        ['paymentStatus', 'Completed'],
        ['amount', '500'],
        ['paymentUpdateNote', 'done'],
        ['paymentupdatereceipt', asFile('r.png', 'image/png')],
      ],
    },
  ],
  [
    'getPendingUserRechargeCount',
    { accesstoken: T, userId: 1001 },
    { method: 'GET', path: 'user/pendinguserrechargecount/1001' },
  ],
  [
    'createUPIAccount',
    {
      accesstoken: T,
      body: { upiholdername: 'M', upiid: 'm@upi', paymentnote: 'n', userId: 1001, qrcode: qr },
    },
    {
      method: 'POST',
      path: 'result/addupipayment',
      type: 'multipart',
      body: [
        ['upiholdername', 'M'],
        ['upiid', 'm@upi'],
        ['paymentnote', 'n'],
        ['userId', '1001'],
        ['qrcode', asFile('q.jpg', 'image/jpeg')],
      ],
    },
  ],
  [
    'createBankAccount',
    {
      accesstoken: T,
      body: {
        bankname: 'B',
        accountholdername: 'M',
        ifsccode: 'I',
        accountnumber: '1',
        paymentnote: 'n',
        userId: 1001,
      },
    },
    {
      method: 'POST',
      path: 'result/addbankpayment',
      type: JSON_TYPE,
      body: {
        bankname: 'B',
        accountholdername: 'M',
        ifsccode: 'I',
        accountnumber: '1',
        paymentnote: 'n',
        userId: 1001,
      },
    },
  ],
  [
    'createPaypalAccount',
    { accesstoken: T, body: { emailaddress: 'm@x.test', paymentnote: 'n', userId: 1001 } },
    {
      method: 'POST',
      path: 'result/addpaypalpayment',
      type: JSON_TYPE,
      body: { emailaddress: 'm@x.test', paymentnote: 'n', userId: 1001 },
    },
  ],
  [
    'createSkrillAccount',
    { accesstoken: T, body: { address: 'm@s.test', paymentnote: 'n', userId: 1001 } },
    {
      method: 'POST',
      path: 'result/addskrillpayment',
      type: JSON_TYPE,
      body: { address: 'm@s.test', paymentnote: 'n', userId: 1001 },
    },
  ],
  [
    'createCryptoAccount',
    {
      accesstoken: T,
      body: {
        walletaddress: '0xab',
        networktype: 'TRC20',
        paymentnote: 'n',
        userId: 1001,
        qrcode: qr,
      },
    },
    {
      method: 'POST',
      path: 'result/addcryptopayment',
      type: 'multipart',
      body: [
        ['walletaddress', '0xab'],
        ['networktype', 'TRC20'],
        ['paymentnote', 'n'],
        ['userId', '1001'],
        ['qrcode', asFile('q.jpg', 'image/jpeg')],
      ],
    },
  ],
  [
    'createOtherPaymentAccount',
    {
      accesstoken: T,
      body: {
        paymentName: 'Wise',
        firstInput: 'x1',
        firstInputName: 'Tag',
        secondInput: undefined,
        qrcode: qr,
        paymentnote: 'n',
        userId: 1001,
      },
    },
    {
      method: 'POST',
      path: 'result/addOtherPayment',
      type: 'multipart',
      body: [
        ['paymentName', 'Wise'],
        ['firstInput', 'x1'],
        ['firstInputName', 'Tag'],
        ['qrcode', asFile('q.jpg', 'image/jpeg')],
        ['paymentnote', 'n'],
        ['userId', '1001'],
      ],
    },
  ],
  [
    'deleteUpiAccount',
    { accesstoken: T, id: 'a1' },
    { method: 'DELETE', path: 'result/removeupipayment/a1' },
  ],
  [
    'deleteBankAccount',
    { accesstoken: T, id: 'a1' },
    { method: 'DELETE', path: 'result/removebankpayment/a1' },
  ],
  [
    'deletePaypalAccount',
    { accesstoken: T, id: 'a1' },
    { method: 'DELETE', path: 'result/removepaypalpayment/a1' },
  ],
  [
    'deleteSkrillAccount',
    { accesstoken: T, id: 'a1' },
    { method: 'DELETE', path: 'result/removeskrillpayment/a1' },
  ],
  [
    'deleteCryptoAccount',
    { accesstoken: T, id: 'a1' },
    { method: 'DELETE', path: 'result/removecryptopayment/a1' },
  ],
  [
    'deleteOtherPaymentAccount',
    { accesstoken: T, id: 'a1' },
    { method: 'DELETE', path: 'result/removeotherpayment/a1' },
  ],
];

/**
 * Kept so that the stubs can be undone after each test; `send` replaces the global and does not
 * put it back itself.
 */
const originalFetch = global.fetch;
afterEach(() => {
  global.fetch = originalFetch;
});

/**
 * Runs one endpoint by name against a given stub and returns its result. A failed request does not
 * throw here: RTK Query resolves the dispatched promise with either `data` or `error`, so tests of
 * failures can read `error` directly.
 */
async function send(name: string, arg: unknown, fetchStub: typeof fetch) {
  global.fetch = fetchStub;
  // A new store starts with an empty cache, so a query always reaches the stub, even if an earlier
  // call used the same argument.
  const store = makeStore();
  const result = (await store.dispatch(endpoints[name].initiate(arg) as never)) as {
    data?: unknown;
    error?: unknown;
  };
  return result;
}

describe('the request cache', () => {
  // Guards the table in both directions: a new endpoint without a row fails, and so does a row
  // whose endpoint is gone. A row entered twice fails too, because the map holds each name once.
  // Both sides are sorted since their order has no meaning.
  it('declares exactly the endpoints of the table', () => {
    expect(Object.keys(endpoints).sort()).toEqual(ROWS.map(([name]) => name).sort());
  });

  // The title takes the first item of the row, so a failing test is named after its endpoint.
  it.each(ROWS)('%s', async (name, arg, expected) => {
    const fetchStub = recordingFetch();
    // The result is ignored on purpose. The stub's default answer need not fit the endpoint's
    // schema, and these rows judge only the request.
    await send(name, arg, fetchStub);

    // Exactly one request, so a hidden retry or a second call would show up here.
    expect(fetchStub.requests).toHaveLength(1);
    const [sent] = fetchStub.requests;
    expect(sent.method).toBe(expected.method);
    expect(sent.url).toBe(BASE + expected.path);
    // The content type is taken out first because it differs from row to row. What remains has to
    // be exactly the token and the accepted type, so a stray header fails the test.
    const { 'content-type': contentType, ...others } = sent.headers;
    expect(others).toEqual({ authorization: 'Bearer tok', accept: JSON_TYPE });
    if (expected.type === 'multipart') {
      // The boundary is generated anew for each form, so only the text in front of it can be
      // compared.
      expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    } else {
      // For rows without a `type` this compares with undefined, which proves that a plain GET
      // sends no content type. Some GET rows do expect JSON; their endpoints set
      // `jsonContentType`.
      expect(contentType).toBe(expected.type);
    }
    // Lists are compared in order, so a form with swapped parts fails, while the key order of a
    // JSON body is not checked. In the `createOtherPaymentAccount` row the undefined `secondInput`
    // has to be missing from the parts altogether.
    expect(sent.body).toEqual(expected.body);
  });

  // Covers both ways of having no token: null as a bare argument and the empty text inside an
  // object. Either one must leave the header out rather than send it without a usable token.
  it('sends no Authorization header when no token is held', async () => {
    const fetchStub = recordingFetch();
    await send('getAllCountry', null, fetchStub);
    await send('getPowerball', { accesstoken: '' }, fetchStub);
    // The expected list has two entries, so this also proves that both requests went out despite
    // the missing token.
    expect(fetchStub.requests.map((request) => request.headers.authorization)).toEqual([
      undefined,
      undefined,
    ]);
  });

  // Text from outside must not change the structure of an address. In the first case the space
  // becomes %20, `&` becomes %26, `=` becomes %3D and `é` its two UTF-8 bytes %C3%A9, so `limit=1`
  // cannot turn into a parameter of its own. In the other two, an encoded slash or question mark
  // keeps the id inside its segment.
  it.each([
    [
      'a search text stays one query value',
      'searchPartnerUserList',
      { accesstoken: T, userId: 1001, query: 'a b&limit=1=é' },
      'user/searchuserlist/1001?query=a%20b%26limit%3D1%3D%C3%A9',
    ],
    [
      'an id with a slash stays one path segment',
      'deleteUpiAccount',
      { accesstoken: T, id: '../user/1' },
      'result/removeupipayment/..%2Fuser%2F1',
    ],
    [
      'a notice id stays one segment after "user/"',
      'checkNotificationSeen',
      { accessToken: T, id: 'a?b' },
      'user/a%3Fb/notifications/seen',
    ],
  ])('%s', async (_case, name, arg, path) => {
    const fetchStub = recordingFetch();
    await send(name, arg, fetchStub);
    // Compares the recorded address as it was sent, still encoded; a decoded comparison would hide
    // exactly the difference these cases are about.
    expect(fetchStub.requests[0].url).toBe(BASE + path);
  });

  // Both parts of the error matter to its readers: the status tells what sort of failure it was,
  // and `data.message` holds the server's own words for the user.
  it('turns a refusal into an error record with its status and the server text', async () => {
    const refusing = recordingFetch(() => ({ status: 400, body: { message: 'Low balance' } }));
    const result = await send('createPlay', { accessToken: T, body: playBody }, refusing);
    expect(result.error).toEqual({ status: 400, data: { message: 'Low balance' } });
  });

  // With no answer there is no HTTP status, so the status is the text 'FETCH_ERROR' in place of a
  // number. Code that compares statuses has to expect both types.
  it('turns a lost connection into an error record without data', async () => {
    const result = await send('getPowerball', { accesstoken: T }, unreachableFetch());
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    // Without `data.message`, a lost connection cannot be mistaken for something the server said.
    expect(result.error).not.toHaveProperty('data.message');
  });

  it('clears the error of a query once a refetch succeeds', async () => {
    // Read by the stub on every request, so flipping it later changes the answer without
    // installing a new stub.
    let fail = true;
    global.fetch = recordingFetch(() =>
      fail ? { status: 500, body: { message: 'Down' } } : { body: { games: [] } },
    );
    const store = makeStore();
    const arg = { accesstoken: T };
    await store.dispatch(resultsApi.endpoints.getPowerball.initiate(arg));
    // Selects the cache entry that belongs to this argument. The selector can be made once and
    // applied to each later state, as long as the argument stays the same.
    const select = resultsApi.endpoints.getPowerball.select(arg);
    expect(select(store.getState()).error).toEqual({ status: 500, data: { message: 'Down' } });
    fail = false;
    await store.dispatch(resultsApi.endpoints.getPowerball.initiate(arg, { forceRefetch: true }));
    const after = select(store.getState());
    // An empty list of games is a valid reply, so the entry counts as a success with data and not
    // as a missing result.
    expect(after).toMatchObject({ data: { games: [] }, isError: false });
    expect(after.error).toBeUndefined();
  });

  describe('checks every reply against its schema', () => {
    const arg = { accesstoken: T, id: 'u1', page: 1, limit: 8 };
    // A notice that passes the schema. The cases below are made by wrapping it wrongly or by
    // spoiling one of its fields.
    const notice = { _id: 'n1', title: 'T', description: 'D', createdAt: '2024-01-01T00:00:00Z' };
    // A function rather than a value, because the body of a `Response` can be read only once. The
    // status is 200, so nothing but the body can cause the failure.
    const html = () =>
      new Response('<!doctype html><p>Gateway</p>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      });

    // Each case answers with a body that has the wrong shape under a status that reports success.
    // The schema check is therefore the only thing that can turn it into an error.
    it.each([
      ['a list that is not a list', () => ({ body: { notifications: { n1: notice } } })],
      ['no list at all', () => ({ body: {} })],
      ['a list of the wrong key', () => ({ body: { notices: [notice] } })],
      ['a body that is not an object', () => ({ body: 'ok' })],
      ['an HTML body', html],
    ])('%s is a failure without a server text, and the last good reply stays', async (_c, bad) => {
      // The stub calls whatever `reply` holds at that moment: first the good answer, then the bad
      // one that is assigned further down.
      let reply: () => Response | { body: unknown } = () => ({ body: { notifications: [notice] } });
      global.fetch = recordingFetch(() => reply());
      const store = makeStore();
      const { getSingleUserNotification } = accountsApi.endpoints;
      await store.dispatch(getSingleUserNotification.initiate(arg));
      reply = bad;
      // Forced, because the entry already holds a good reply; without the flag the cached data
      // would be used and the bad answer never requested.
      await store.dispatch(getSingleUserNotification.initiate(arg, { forceRefetch: true }));
      const entry = getSingleUserNotification.select(arg)(store.getState());
      expect(entry.isError).toBe(true);
      // The general text appears because a failed check carries no message from the server, and
      // details of the schema must not reach the user.
      expect(errorText(entry.error)).toBe('Something went wrong');
      // Error and data exist side by side after a failed refetch, so a screen can go on showing
      // the old list while it reports the problem.
      expect(entry.data).toEqual({ notifications: [notice] });
    });

    // A bad entry costs only itself, not the whole list. Of the three sent, the first has an
    // object as its description and the second has no `_id`, so just 'n2' is left and the request
    // still succeeds.
    it('leaves out the entries that do not match and shows the rest', async () => {
      global.fetch = recordingFetch(() => ({
        body: {
          notifications: [
            { ...notice, description: { html: '<b>x</b>' } },
            { ...notice, _id: undefined, title: 'No id' },
            { ...notice, _id: 'n2' },
          ],
        },
      }));
      const result = await makeStore().dispatch(
        accountsApi.endpoints.getSingleUserNotification.initiate(arg),
      );
      expect(result.data).toEqual({ notifications: [{ ...notice, _id: 'n2' }] });
    });
  });

  describe('tags', () => {
    it('refreshes a mounted list when a change of its kind succeeds, and no other', async () => {
      // One answer serves both queries: it holds the key each of them needs, and the key meant for
      // the other does no harm.
      const stub = recordingFetch(({ method }) => ({
        body: method === 'GET' ? { transactions: [], playbets: [] } : { message: 'done' },
      }));
      global.fetch = stub;
      const store = makeStore();
      const history = { accesstoken: T, userId: 1004, page: 1, limit: 10 };
      // Not awaited and never unsubscribed, so the entry keeps a subscriber as it would under a
      // mounted screen. Invalidation refetches entries with a subscriber; those without one are
      // dropped instead.
      void store.dispatch(withdrawApi.endpoints.getHistory.initiate(history));
      void store.dispatch(playsApi.endpoints.getPlayHistory.initiate(T));
      // Lets the timers and promises of both queries run to the end, so the two first loads are
      // finished before the change is sent.
      await jest.runAllTimersAsync();
      expect(stub.requests).toHaveLength(2);

      await store.dispatch(
        walletApi.endpoints.transferWalletBalance.initiate({
          accessToken: T,
          body: { amount: '5', userid: 'u1' },
        }),
      );
      // The refetch starts after the mutation has settled, so it needs its own chance to run
      // before the requests are counted.
      await jest.runAllTimersAsync();
      // Leaves out the PUT of the transfer itself and drops the query text, so only which lists
      // were loaded is compared.
      const gets = stub.requests
        .filter((r) => r.method === 'GET')
        .map((r) => new URL(r.url).pathname);
      // The first two are the initial loads and the third is the reload. The history that shows
      // transfers is asked for twice, the bet history once.
      expect(gets).toEqual([
        '/api/v1/user/getuserdeposit/',
        '/api/v1/result/singleuser/playbets',
        '/api/v1/user/getuserdeposit/',
      ]);
    });

    // The inbox stays subscribed here, so a tag on the change that matched it would cause a second
    // GET. Its absence is what the test proves.
    it('marks the notices seen without asking for the inbox again', async () => {
      const stub = recordingFetch(() => ({ body: { notifications: [] } }));
      global.fetch = stub;
      const store = makeStore();
      const arg = { accesstoken: T, id: 'u1', page: 1, limit: 8 };
      void store.dispatch(accountsApi.endpoints.getSingleUserNotification.initiate(arg));
      await jest.runAllTimersAsync();
      await store.dispatch(
        accountsApi.endpoints.checkNotificationSeen.initiate({ accessToken: T, id: 'u1' }),
      );
      // Without this wait an unwanted refetch might not have started yet, and the test would pass
      // for the wrong reason.
      await jest.runAllTimersAsync();
      expect(stub.requests.map((r) => r.method)).toEqual(['GET', 'PUT']);
    });
  });

  // A 401 can mean an ended session only if a token was sent. The same refusal is given to two
  // requests, one with a token and one without, and just the first may reach the listener.
  it('reports a refused token, and a refusal of a request that carried none not at all', async () => {
    const ended = jest.fn();
    // Registered before the requests, since the report is made while they are handled.
    const stop = listenForEndedSession(ended);
    global.fetch = recordingFetch(() => ({ status: 401, body: { message: 'Session ended' } }));
    await send('getPowerball', { accesstoken: T }, global.fetch);
    await send('getAllCountry', null, global.fetch);
    stop();
    // A single call with the refused token and the server's body. Passing the token along lets a
    // listener tell which session the refusal was about.
    expect(ended.mock.calls).toEqual([[T, { message: 'Session ended' }]]);
  });
});
