// What a stolen session may change of the customer's account: not the e-mail or the
// password without a recent login, no answer that tells whose e-mail has an account, and
// no stream of account-deletion e-mails.
import { gatewayFixture, NUVEM, STORE, type FixtureOptions } from './testing/gatewayFixture';
import { FRESH_LOGIN_REQUIRED } from '../src/services/gateway/gatewayRefusals';

const ANA = 'cliente@loja.demo'; // customer 501
const BRUNO = 'novo@loja.demo'; // customer 502
const RECORD = `${NUVEM}/customers/501`;
const MINUTE = 60_000;

/**
 * Opens no session, so each test signs in through the fixture's `session`. The gateway gets the
 * closure `() => now`, which reads the variable at each call, so `pass` also moves the clock of a
 * gateway already running. The clock stands still between calls to `pass`.
 */
function signedInAna(options: FixtureOptions = {}) {
  let now = Date.now();
  const fixture = gatewayFixture({ ...options, now: () => now });
  const put = async (token: string, body: object) => {
    const response = await fixture.send(RECORD, {
      method: 'PUT',
      headers: { ...fixture.bearer(token), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as unknown };
  };
  return { ...fixture, put, pass: (ms: number) => (now += ms) };
}

describe('changing the e-mail or the password', () => {
  // The second row also sends a name, so a field that is free to change cannot carry the e-mail
  // along with it.
  it.each([
    ['a new password', { password: 'nova-senha-1' }],
    ['a new e-mail', { name: 'Ana', email: 'ana.nova@loja.demo' }],
  ])('with a login older than five minutes, refuses %s', async (_, change) => {
    const { session, put, pass, send, bearer } = signedInAna();
    const { session: token } = await session(ANA);
    // Six minutes is one more than the five in the title.
    pass(6 * MINUTE);
    const answer = await put(token, change);
    expect(answer).toEqual({
      status: 403,
      body: expect.objectContaining({ description: FRESH_LOGIN_REQUIRED }),
    });
    // The 403 alone would not prove that nothing was written, so the record is read back. It also
    // shows that the same session still serves for reading.
    const record = await send(RECORD, { headers: bearer(token) });
    expect(await record.json()).toMatchObject({ email: ANA });
  });

  it('keeps the time of the login across refreshes', async () => {
    const { session, put, pass, send } = signedInAna();
    const { refresh } = await session(ANA);
    pass(6 * MINUTE);
    const renewed = await send('/session/refresh', {
      method: 'POST',
      body: JSON.stringify({ refresh }),
    });
    // The new token is issued six minutes after the login. If a refresh counted as a login, the
    // change below would be taken with a 200.
    const { session: token } = (await renewed.json()) as { session: string };
    expect((await put(token, { password: 'nova-senha-1' })).status).toBe(403);
  });

  it('takes a new e-mail or password right after a login, and the rest at any time', async () => {
    const { session, put, pass } = signedInAna();
    const { session: token } = await session(ANA);
    // No time has passed since the login. This also sets the e-mail that the later edit compares
    // with.
    expect((await put(token, { email: 'ana.nova@loja.demo' })).status).toBe(200);
    pass(6 * MINUTE);
    // The e-mail the record already has (in any letter case) is no change.
    const edit = await put(token, { name: 'Ana S.', email: 'ANA.nova@loja.demo', phone: '' });
    expect(edit.status).toBe(200);
  });

  // Both rows expect the very same body, compared whole, so the answer gives no hint that one of
  // the addresses belongs to another customer.
  it.each([
    ["another customer's e-mail", BRUNO],
    ['an e-mail the platform finds invalid', 'ana@semponto'],
  ])('answers one refusal for %s', async (_, email) => {
    const { session, put } = signedInAna();
    const { session: token } = await session(ANA);
    expect(await put(token, { email })).toEqual({
      status: 422,
      body: {
        code: 422,
        message: 'Unprocessable Entity',
        description: 'The e-mail could not be changed',
      },
    });
  });
});

describe('the account-deletion request', () => {
  const ask = (fixture: ReturnType<typeof signedInAna>, token: string) =>
    fixture.send(`${STORE}/send_cancel_account_email`, {
      method: 'POST',
      headers: { ...fixture.bearer(token), 'Content-Type': 'application/json' },
      body: JSON.stringify({ customerId: '501' }),
    });

  it('reaches the shop once a day per customer, however often it is sent', async () => {
    const fixture = signedInAna();
    const { session: token } = await fixture.session(ANA);
    const statuses = [];
    for (let call = 0; call < 5; call++) statuses.push((await ask(fixture, token)).status);
    // The first status is left out here; the count below shows that just one of the five requests
    // arrived.
    expect(statuses.slice(1)).toEqual([429, 429, 429, 429]);
    expect(fixture.sandbox.control.cancelAccountRequests()).toHaveLength(1);
    // 24 * 60 * 60,000 is 86,400,000 ms, and one more puts the clock past the day. The new session
    // below keeps the test from depending on how long the first one lasts.
    fixture.pass(24 * 60 * MINUTE + 1);
    const { session: later } = await fixture.session(ANA);
    expect((await ask(fixture, later)).status).toBeLessThan(300);
    expect(fixture.sandbox.control.cancelAccountRequests()).toHaveLength(2);
  });

  it('counts a request the back end failed as not sent', async () => {
    // The fault is set for one call, so the back end's 500 comes out as a 502 and the repeat gets
    // through.
    const fixture = signedInAna({
      sandbox: { faults: { routes: [{ route: 'cancelAccount', status: 500, count: 1 }] } },
    });
    const { session: token } = await fixture.session(ANA);
    expect((await ask(fixture, token)).status).toBe(502);
    // The clock has not moved, so a success here means the failed request did not use up the day's
    // allowance.
    expect((await ask(fixture, token)).status).toBeLessThan(300);
  });
});
