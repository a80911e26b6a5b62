/*
 * Runs the partner's account requests against an in-memory sandbox and compares each reply with
 * what the sandbox state then holds. A fresh sandbox and a partner token are made before each
 * test, and the helpers read both at call time, so nothing carries over between tests. Creation
 * goes through one helper that picks the body format. The approval and permission steps go through
 * a server built around the same sandbox, so their changes show in the next direct call.
 */
import { createSandbox, type Sandbox, SEEDED_ACCOUNTS } from './app';
import { encodePng } from './png';
import { createServerApp } from './server';
import { call, callForm, signIn } from './testClient';

const png = () => new Blob([encodePng(4, 4, () => [10, 200, 30])], { type: 'image/png' });
/**
 * Declares itself a PNG but holds markup, so the 400 expected for it below cannot come from the
 * declared type; the bytes have to be examined.
 */
const notPicture = () => new Blob(['<script>alert(1)</script>'], { type: 'image/png' });

let sandbox: Sandbox;
let partner: string;
beforeEach(async () => {
  sandbox = createSandbox();
  partner = await signIn(sandbox, SEEDED_ACCOUNTS.partner.email, SEEDED_ACCOUNTS.partner.password);
});

const moduleOf = (userId: number) => sandbox.state.partners.find((p) => p.userId === userId)!;
/**
 * The defaults are evaluated on each call, so they follow the sandbox and token of the running
 * test. The word must be lower case, as in getpartnerupilist.
 */
const listOf = (word: string, as = partner, module = moduleOf(1001).rechargeModule!) =>
  call(sandbox, 'GET', `result/getpartner${word}list/${encodeURIComponent(module)}`, { token: as });
const stored = (id: string) => sandbox.state.wallet.paymentAccounts.find((a) => a._id === id);
/**
 * Relies on creation appending to the stored array; the list reply runs the other way, with the
 * newest at index 0.
 */
const newest = () => sandbox.state.wallet.paymentAccounts.at(-1)!;

/**
 * The first item, lower-cased, also builds the list path, the reply key and the player's path, so
 * its spelling matters: Upi gives upi and upiList.
 */
const CREATIONS = [
  ['Upi', 'addupipayment', { upiholdername: 'M K', upiid: 'mk@upi', qrcode: png() }],
  [
    'Bank',
    'addbankpayment',
    { bankname: 'B', accountholdername: 'M', ifsccode: 'I1', accountnumber: '12' },
  ],
  ['Paypal', 'addpaypalpayment', { emailaddress: 'm@pp.example' }],
  ['Crypto', 'addcryptopayment', { walletaddress: 'T9', networktype: 'TRC20', qrcode: png() }],
  ['Other', 'addOtherPayment', { paymentName: 'Wise', firstInputName: 'ID', firstInput: 'w1' }],
] as const;

function create(path: string, fields: Record<string, string | Blob>, as = partner) {
  // Form fields travel as text, hence '1001' here; the JSON branch below replaces it with the
  // number 1001.
  const body = { ...fields, paymentnote: 'Pay here', userId: '1001' };
  const asForm = Object.values(fields).some((value) => value instanceof Blob);
  // A Blob cannot travel in JSON, so any picture forces a form. The Other kind is sent as a form
  // even though its fields hold no file.
  return asForm || path === 'addOtherPayment'
    ? callForm(sandbox, 'POST', `result/${path}`, body, as)
    : call(sandbox, 'POST', `result/${path}`, { body: { ...body, userId: 1001 }, token: as });
}

describe("a partner's own receiving accounts", () => {
  it.each(CREATIONS)(
    '%s: created Pending for the token’s partner, listed first, offered to players once approved',
    async (kind, path, fields) => {
      const reply = await create(path, fields);
      expect(reply).toEqual({ status: 200, body: { message: expect.any(String) } });
      const account = newest();
      expect(account).toEqual(
        expect.objectContaining({
          kind,
          userId: 1001,
          paymentStatus: 'Pending',
          paymentnote: 'Pay here',
        }),
      );
      const word = kind.toLowerCase();
      const { body } = await listOf(word);
      expect(body[`${word}List`][0]).toEqual(expect.objectContaining({ _id: account._id }));
      // The kind is kept in the state but must not leak into the reply.
      expect(body[`${word}List`][0]).not.toHaveProperty('kind');
      // Upi and Crypto are the two kinds with a picture, and each is served from its own folder
      // under the stored file name.
      if ('qrcode' in fields) {
        const served = await sandbox.fetch(
          `http://sandbox.test/uploads/${word === 'upi' ? 'upiqrcode' : 'cryptoqrcode'}/${account.qrcode}`,
        );
        expect(served.headers.get('Content-Type')).toBe('image/png');
      }

      const player = await signIn(sandbox, SEEDED_ACCOUNTS.emailPlayer.email, 'Player@123');
      // A function rather than a value, because the same query has to run once before and once
      // after the approval.
      const offered = async () =>
        (
          await call(
            sandbox,
            'GET',
            `result/getuser${word}paymets/${moduleOf(1001).rechargeModule}`,
            {
              token: player,
            },
          )
        ).body.payments.map((a: { _id: string }) => a._id);
      expect(await offered()).not.toContain(account._id);
      // Wraps the sandbox already in use, so the approval changes the very account the player's
      // query reads.
      const server = createServerApp({ sandbox });
      await server.request('/__sandbox/approve-payment-account', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ _id: account._id }),
      });
      expect(await offered()).toContain(account._id);
    },
  );

  it('lists only the partner’s own accounts, and only under its own module', async () => {
    const { body } = await listOf('upi');
    const owners = new Set(body.upiList.map((a: { _id: string }) => stored(a._id)?.userId));
    // An empty list fails here too, and an id absent from the state would add undefined to the
    // set.
    expect([...owners]).toEqual([1001]);
    expect((await listOf('upi', partner, sandbox.state.rechargeModules[0]._id)).status).toBe(403);
    // The module defaults to the partner's own, so the player's role is what earns this 403.
    const player = await signIn(sandbox, SEEDED_ACCOUNTS.emailPlayer.email, 'Player@123');
    expect((await listOf('upi', player)).status).toBe(403);
  });

  // The Skrill row carries its address and note, so what stops it is the module's permission, with
  // 403 instead of 400. The crypto row has no Blob and therefore goes out as JSON.
  it.each([
    ['a required detail is missing', 'addupipayment', { upiid: 'x@upi', qrcode: png() }, 400],
    ['the QR code is missing', 'addcryptopayment', { walletaddress: 'T', networktype: 'N' }, 400],
    [
      'the QR code is not a picture',
      'addupipayment',
      { upiholdername: 'M', upiid: 'm', qrcode: notPicture() },
      400,
    ],
    [
      'a label lacks its value',
      'addOtherPayment',
      { paymentName: 'W', secondInputName: 'ID' },
      400,
    ],
    ['the module does not allow the kind', 'addskrillpayment', { address: 's@k' }, 403],
  ] as const)('refuses a creation when %s', async (_case, path, fields, status) => {
    const before = sandbox.state.wallet.paymentAccounts.length;
    expect((await create(path, fields)).status).toBe(status);
    // An unchanged length shows that a refused request leaves no half-made account behind.
    expect(sandbox.state.wallet.paymentAccounts).toHaveLength(before);
  });

  it('takes the owner from the token: a body naming another account is refused', async () => {
    // Calls directly because the create helper fixes userId at 1001. Paypal is a kind this partner
    // may add, so the foreign userId is the reason for the refusal.
    const reply = await call(sandbox, 'POST', 'result/addpaypalpayment', {
      body: { emailaddress: 'x@pp', paymentnote: 'n', userId: 1002 },
      token: partner,
    });
    expect(reply.status).toBe(403);
  });

  it('removes an account only for its owning partner, and only of a kind its module allows', async () => {
    const own = sandbox.state.wallet.paymentAccounts.find(
      (a) => a.kind === 'Bank' && a.userId === 1001,
    )!;
    const admins = sandbox.state.wallet.paymentAccounts.find(
      (a) => a.kind === 'Bank' && a.userId === 1000,
    )!;
    const skrill = sandbox.state.wallet.paymentAccounts.find(
      (a) => a.kind === 'Skrill' && a.userId === 1001,
    )!;

    expect(
      (await call(sandbox, 'DELETE', `result/removebankpayment/${admins._id}`, { token: partner }))
        .status,
    ).toBe(403);
    // The id is the partner's own but belongs to a Bank account, so the Upi path must not find it:
    // 404, not 403.
    expect(
      (await call(sandbox, 'DELETE', `result/removeupipayment/${own._id}`, { token: partner }))
        .status,
    ).toBe(404);
    expect(
      (
        await call(sandbox, 'DELETE', `result/removeskrillpayment/${skrill._id}`, {
          token: partner,
        })
      ).status,
    ).toBe(403);
    // Checks the two accounts refused with 403; the Bank account proves itself by still being
    // removable next.
    expect(stored(admins._id) && stored(skrill._id)).toBeTruthy();

    const removed = await call(sandbox, 'DELETE', `result/removebankpayment/${own._id}`, {
      token: partner,
    });
    expect(removed).toEqual({ status: 200, body: { message: expect.any(String) } });
    expect(stored(own._id)).toBeUndefined();
    expect(
      (await call(sandbox, 'DELETE', `result/removebankpayment/${own._id}`, { token: partner }))
        .status,
    ).toBe(404);
  });

  it('lets the test control grant a kind the module withheld', async () => {
    const server = createServerApp({ sandbox });
    // Without this grant the same Skrill creation gets 403, as the refusal table shows. The grant
    // lives in this test's sandbox and goes with it.
    const grant = await server.request('/__sandbox/recharge-permission', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ userId: 1001, kind: 'Skrill', allowed: true }),
    });
    expect(grant.status).toBe(200);
    expect((await create('addskrillpayment', { address: 's@k' })).status).toBe(200);
  });
});
