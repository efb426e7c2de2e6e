/*
 * Runs the main user flows over HTTP against a real server instance: signing in, buying a ticket
 * and claiming a won product. A last group calls the charge calculation directly. One server is
 * shared by all tests and reset before each, so a test may change data freely but cannot build on
 * what another left behind. Many ids and amounts, such as ticket 3005 at 299, rest on the seed
 * data and must change along with it.
 */
import { chargeFor } from '../fixtures/commerce';
import { SEED } from '../seed/ids';
import type { StandIn } from '../standIn';
import { startStandIn } from '../standIn';
import type { Auction, CartRow, User } from '../state';
import { api, call, signIn } from '../testing/http';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 asks the system for any free port. The code and the number of polls are fixed here
  // because tests below rely on them: "4321" signs in, and the third status read is the first to
  // succeed.
  standIn = await startStandIn({ port: 0, otp: '4321', pollsToSuccess: 3 });
});

afterAll(() => standIn.close());

// Runs before the beforeEach of a nested group, so the token made there belongs to the fresh
// state.
beforeEach(() => standIn.reset());

describe('one-time-password sign-in', () => {
  // Without a phone number this signs in the demo user.
  const login = (otp: string, phone: string = SEED.users.demo.phone) =>
    api(standIn, 'POST', '/auth', { body: { phone_number: phone, otp } });

  it('signs in with the configured code and the token then opens the profile', async () => {
    const sent = await api(standIn, 'POST', '/users', {
      body: { phone_number: SEED.users.demo.phone },
    });
    expect(sent.body).toMatchObject({ code: 900, message: expect.any(String) });

    const answer = await login('4321');
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({
      user_id: SEED.users.demo.userId,
      name: SEED.users.demo.name,
    });
    const profile = await api(standIn, 'GET', `/users/${SEED.users.demo.userId}`, {
      token: answer.body.data.token,
    });
    // The number of wins is expected as text; the number 3 would fail the match.
    expect(profile.body.data).toMatchObject({
      phone_number: SEED.users.demo.phone,
      total_won: '3',
    });
  });

  it('refuses a wrong code with 400 and a message', async () => {
    const answer = await login('1234');
    expect(answer.status).toBe(400);
    // toEqual compares the whole body, so an extra field in the failure reply would break this
    // test.
    expect(answer.body).toEqual({ status: 'failure', code: 400, message: 'Invalid OTP' });
  });

  it('makes a new user for an unknown number: no name, first-timer, no devices', async () => {
    // Signing in with an unknown number is enough to create the account; there is no separate
    // registration step.
    const answer = await login('4321', SEED.newUserPhone);
    const { token, user_id: userId, name } = answer.body.data;
    expect(name).toBeNull();
    const profile = await api(standIn, 'GET', `/users/${userId}`, { token });
    expect(profile.body.data).toMatchObject({
      total_participated: 0,
      first_ticket_time: expect.any(String),
    });
    const devices = await api(standIn, 'GET', '/user-devices/?device_id=abc-123', { token });
    expect(devices.body.data).toEqual([]);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers 401 to a signed-in operation with %s', async (_case, token) => {
    const answer = await api(standIn, 'GET', '/carts/', { token });
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ code: 401, message: expect.any(String) });
  });

  it("keeps one user out of another's account", async () => {
    // The token is valid but belongs to someone else, which is why 403 is expected and not 401.
    const token = await signIn(standIn, { userId: SEED.users.rival.userId });
    const answer = await api(standIn, 'GET', `/users/${SEED.users.demo.userId}`, { token });
    expect(answer.status).toBe(403);
  });
});

describe('ticket purchase', () => {
  let token: string;
  beforeEach(async () => {
    token = await signIn(standIn);
  });

  // Each call counts as a status read and can settle the payment, so an extra call would shift the
  // expected sequence.
  const poll = (txn: string) => api(standIn, 'GET', `/orders/?transaction_id=${txn}`, { token });

  it('goes cart → coupon → payment start → pending polls → success, and the ticket appears', async () => {
    const added = await api(standIn, 'POST', '/carts/', {
      token,
      body: { ticket_id: 3005, is_current_version: true },
    });
    expect(added.status).toBe(201);
    const cart = (await api(standIn, 'GET', '/carts/', { token })).body.data[0];
    expect(cart).toMatchObject({ ticket_price: 299, tax_percent: 18, discounted_amount: null });

    const coupon = await api(standIn, 'PUT', `/carts/${cart.cart_id}/`, {
      token,
      body: { coupon_code: SEED.referralCode, coupon_type: 'referal' },
    });
    expect(coupon.status).toBe(200);
    // Checked on the raw text because parsing the JSON turns 25.0 into 25 and would hide a missing
    // decimal.
    expect(coupon.text).toContain('"discounted_amount":25.0');

    const started = await api(standIn, 'POST', '/user-auctions/', {
      token,
      body: { useWallet: false },
    });
    expect(started.status).toBe(201);
    const payment = started.body.data;
    // 299 − 25 = 274, plus 18 % GST = 323.32
    expect(payment.amount_breakup.razorpay_amount_paise).toBe(32332);
    expect(payment.transaction_status).toBe('pending');
    expect(payment.upi_link.gpayUri).toMatch(/^tez:\/\/upi\/pay\?.*am=323\.32/);
    expect(Object.keys(payment.upi_link).sort()).toEqual(['gpayUri', 'paytmUri', 'phonepeUri']);

    const statuses = [];
    // The reads must run one after another for the count to be predictable. The fourth shows that
    // a finished payment stays successful.
    for (let i = 0; i < 4; i++) statuses.push((await poll(payment.transaction_id)).body.data[0]);
    expect(statuses.map((s) => s.transaction_status)).toEqual([
      'pending',
      'pending',
      'success',
      'success',
    ]);
    expect(statuses[2].spin_wheel_id).toBe(SEED.spinWheelId);

    const active = await api(
      standIn,
      'GET',
      '/user-auctions/?auction_status=upcoming_ongoing&page=1&items=20&auction_type=normal',
      { token },
    );
    // Ticket 3005 belongs to this auction, so its presence proves that the settled payment made an
    // entry.
    expect(active.body.data.items.map((i: any) => i.auction_id)).toContain(
      SEED.auctions.upcomingLater,
    );
    // The cart is emptied by the successful payment, not by starting it.
    expect((await api(standIn, 'GET', '/carts/', { token })).body.data).toEqual([]);
  });

  it('takes points from the balance only when the payment succeeds', async () => {
    await api(standIn, 'POST', '/carts/', {
      token,
      body: { ticket_id: 3005, is_current_version: true },
    });
    const started = await api(standIn, 'POST', '/user-auctions/', {
      token,
      body: { useWallet: true },
    });
    // Half of the 299 ticket price, although the balance of 250 would cover more.
    expect(started.body.data.amount_breakup.wallet_amount).toBe(149.5);
    const balance = async () =>
      (await api(standIn, 'GET', `/users/${SEED.users.demo.userId}`, { token })).body.data.balance;
    // Still the full balance: starting the payment has only noted the points to be used.
    expect(await balance()).toBe(250);
    // Finishes the payment through the admin interface, so no polling is needed.
    await call(standIn, 'POST', `/__admin/transactions/${started.body.data.transaction_id}`, {
      body: { status: 'success' },
    });
    // 250 less the 149.5 points used.
    expect(await balance()).toBe(100.5);
  });

  it('gives a first-timer the free entry of an eligible deal starting within 48 hours', async () => {
    const newcomer = await signIn(standIn, { phone: SEED.newUserPhone });
    await api(standIn, 'POST', '/carts/', {
      token: newcomer,
      body: { ticket_id: SEED.tickets.startingSoon, is_current_version: true },
    });
    const started = await api(standIn, 'POST', '/user-auctions/', {
      token: newcomer,
      body: { useWallet: true },
    });
    // Free entries skip the pending stage, so the very first reply says "success" and has no
    // payment links, even with the wallet switched on.
    expect(started.body.data).toMatchObject({ transaction_status: 'success', upi_link: null });
    const again = await api(standIn, 'POST', '/carts/', {
      token: newcomer,
      body: { ticket_id: SEED.tickets.startingSoon, is_current_version: true },
    });
    // The free entry already made a ticket, so adding the same deal again is a conflict.
    expect(again.status).toBe(409);
  });

  // The second case names a ticket that exists, so its 400 shows that text is not converted to a
  // number.
  it.each([
    ['an unknown ticket', { ticket_id: 999999, is_current_version: true }, 404],
    ['a ticket id sent as text', { ticket_id: '3005', is_current_version: true }, 400],
    ['a deal the user already holds', { ticket_id: 3003, is_current_version: true }, 409],
  ])('refuses to add %s to the cart', async (_case, body, status) => {
    const answer = await api(standIn, 'POST', '/carts/', { token, body });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('claim of a won product', () => {
  it('needs a delivery address for a physical product and marks the deal claimed on success', async () => {
    const token = await signIn(standIn);
    // Sends the same address for shipping and billing, because the server refuses a claim where
    // they differ.
    const claim = (address: string | null) =>
      api(standIn, 'POST', '/product-orders/', {
        token,
        body: {
          auction_id: String(SEED.auctions.wonPhysical),
          shipping_address_id: address,
          billing_address_id: address,
          use_wallet: false,
        },
      });
    // This attempt fails before a transaction is created, so it does not get in the way of the
    // real claim that follows.
    expect((await claim(null)).status).toBe(400);
    const started = await claim(String(SEED.addresses.home));
    expect(started.status).toBe(201);
    const id = started.body.data.transaction_id;
    const reads = [];
    for (let i = 0; i < 3; i++) {
      // Polls through the transaction details this time, which count reads just as the order
      // status does.
      reads.push(
        (await api(standIn, 'GET', `/transactions/${id}`, { token })).body.data.transaction_status,
      );
    }
    expect(reads).toEqual(['pending', 'pending', 'success']);
    const won = await api(
      standIn,
      'GET',
      '/user-auctions/?auction_status=won&page=1&items=20&auction_type=normal',
      {
        token,
      },
    );
    const row = won.body.data.items.find((i: any) => i.auction_id === SEED.auctions.wonPhysical);
    // Only the settled payment sets this flag; starting the claim does not.
    expect(row.is_claimed).toBe(true);
  });
});

describe('the entry charge', () => {
  // Holds just the fields the calculation is expected to read, and the cast hides the rest. If
  // chargeFor starts to use another field, it has to be added here or it will be undefined.
  const auction = (extra: Partial<Auction>) =>
    ({
      ticketPrice: 100,
      earlyBird: null,
      pointsAllowed: true,
      pointsPercent: 50,
      referralAllowed: true,
      ...extra,
    }) as Auction;
  const cart = { cartId: 1, auctionId: 1, couponCode: null, discount: null } as CartRow;
  const user = (balance: number) => ({ balance }) as User;

  // The same figures the checkout screen shows for these carts.
  it.each([
    [
      'early bird and points',
      auction({ earlyBird: { seats: 5, discount: 10 } }),
      true,
      30,
      70.8,
      30,
    ],
    ['nothing taken off', auction({}), false, 30, 118, 0],
    ['points above the allowed share', auction({}), true, 500, 59, 50],
  ])('matches the checkout for %s', (_case, a, useWallet, balance, total, wallet) => {
    // Points come off before the 18 % tax. Early bird: 100 − 10 − 30 = 60, with tax 70.8. Nothing
    // off: 100 becomes 118. With 500 points only half the price may be paid that way, so 50 remain
    // and become 59.
    expect(chargeFor(a, cart, user(balance), useWallet)).toMatchObject({ total, wallet });
  });
});
