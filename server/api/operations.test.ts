/**
 * Every operation the client calls, at its exact method and path, answers its accepted status
 * with code 900 and a payload of the right shape; guest variants answer without a token.
 */
import { SEED } from '../seed/ids';
import type { StandIn } from '../standIn';
import { startStandIn } from '../standIn';
import type { Answer } from '../testing/http';
import { api, signIn } from '../testing/http';

/**
 * What expectShape demands of the data field. "none" demands nothing, for replies such as that of
 * a price bid, which carry no data at all.
 */
type Shape = 'object' | 'list' | 'page' | 'none';

/**
 * One row of the table: the request to send and the answer to expect. Both tests of a row use the
 * same request and differ only in the token.
 */
interface Operation {
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /**
   * The exact HTTP status, not a range: an operation that should answer 201 fails its test if it
   * answers 200.
   */
  status: number;
  shape: Shape;
  /**
   * A plain value is sent as it stands. A function is called when the request is about to go out,
   * for bodies that depend on an earlier reply from the server.
   */
  body?: unknown | ((token: string) => Promise<unknown>);
  /** Answers without a token as well (guest variants and paths guests share). */
  guest?: boolean;
}

/**
 * The seed ids are read while the module loads, so the paths built from them are fixed before the
 * server starts.
 */
const A = SEED.auctions;
const U = SEED.userAuctions;
/**
 * The numeric id of the demo user, used in the "/users/" paths below.
 */
const me = SEED.users.demo.userId;

/**
 * Several profile fields in one request. Other rows send a single field to the same path, so
 * between them they exercise both full and partial updates.
 */
const profileUpdate = {
  name: 'Aarav Sharma',
  user_name: 'aarav',
  email_id: 'aarav.sharma@example.in',
  language: 'en',
  gender: 'male',
  dob: '1994-08-15 00:00:00.000',
  city_name: 'Bengaluru',
  pincode: '560034',
};
/**
 * Shared by the create row and the edit row, so a change here affects both the POST and the PUT.
 */
const address = {
  name: 'Aarav Sharma',
  mobile_number: '9876543210',
  house_no: '1',
  city: 'Pune',
  state: 'Maharashtra',
  landmark: null,
  pincode: '411001',
  address: '12 FC Road, Shivajinagar',
  address_type: 'Other',
  gps_detail: { latitude: '3434.4', longitude: '3434.4' },
};

/**
 * Assigned in beforeAll, long after the table below has been built. Code inside the table may
 * therefore use it only from a function that runs later, as the verify-phone body does.
 */
let standIn: StandIn;

/**
 * Rows depend on the seed as well as on the routes. The bid row sends round "3" because the
 * running auction must be in that round, and the price bid of "2999" must be above the current
 * price of the tied auction. The trivia row can send an empty answer only because is_skipped is
 * true. A bracketed ending such as "(guest)" marks a variant of the same operation and is dropped
 * when operations are counted. Changing seed values can break these rows without any change to a
 * route.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'getLiveAuctionActions',
    method: 'GET',
    path: `/user-auctions/${A.running}`,
    status: 200,
    shape: 'object',
  },
  {
    name: 'doBidAction',
    method: 'POST',
    path: '/user-bids/',
    status: 200,
    shape: 'page',
    body: { user_auction_id: U.running, bid_round: '3' },
  },
  {
    name: 'doOndemandBidAction',
    method: 'POST',
    path: '/ondemand-price-bids/',
    status: 201,
    shape: 'object',
    body: { auction_id: A.ondemand, price: 900 },
  },
  {
    name: 'doBidAmountAction',
    method: 'POST',
    path: '/price-bids/',
    status: 201,
    shape: 'none',
    body: { user_auction_id: U.tieBreak, amount: '2999' },
  },
  {
    name: 'currentMyBiddingHistory',
    method: 'GET',
    path: `/user-bids/?user_auction_id=${U.wonPhysical}`,
    status: 200,
    shape: 'list',
  },
  {
    name: 'getAuctionResultAction',
    method: 'GET',
    path: `/user-auctions/${A.wonPhysical}`,
    status: 200,
    shape: 'object',
  },
  {
    name: 'getLeaderboardAction',
    method: 'GET',
    path: `/price-bids/?auction_id=${A.tieBreak}`,
    status: 200,
    shape: 'list',
  },
  {
    name: 'getBiddingHistoryAction',
    method: 'GET',
    path: `/bids/?user_auction_id=${U.wonPhysical}&page=1&items=100`,
    status: 200,
    shape: 'page',
  },
  {
    name: 'getAuctions',
    method: 'GET',
    path: `/auctions/?deal_id=${SEED.deals.hot}&page=1&items=5`,
    status: 200,
    shape: 'page',
  },
  {
    name: 'getAuctions (guest)',
    method: 'GET',
    path: `/auctions/open/?deal_id=${SEED.deals.hot}&page=1&items=5`,
    status: 200,
    shape: 'page',
    guest: true,
  },
  {
    name: 'getAuctionList',
    method: 'GET',
    path: '/auctions/?page=1&items=5&category_id=2',
    status: 200,
    shape: 'page',
  },
  {
    name: 'getAuctionList (guest)',
    method: 'GET',
    path: '/auctions/open/?page=2&items=5&auction_type=trial',
    status: 200,
    shape: 'page',
    guest: true,
  },
  {
    name: 'getSearchAuctions',
    method: 'GET',
    path: '/auctions/?search=phone&brand_id_list=12&sort_by=start_date&page=1&items=50',
    status: 200,
    shape: 'page',
  },
  {
    name: 'getSearchAuctions (guest)',
    method: 'GET',
    path: '/auctions/open/?search=boat&page=1&items=50',
    status: 200,
    shape: 'page',
    guest: true,
  },
  {
    name: 'getUserAuctionAction',
    method: 'GET',
    path: '/user-auctions/?auction_status=upcoming_ongoing&page=1&items=20&auction_type=normal',
    status: 200,
    shape: 'page',
  },
  {
    name: 'getUserParticipateAuctionAction',
    method: 'GET',
    path: '/user-auctions/?auction_status=participated&page=1&items=20&auction_type=normal',
    status: 200,
    shape: 'page',
  },
  {
    name: 'getUserWonAuctionAction',
    method: 'GET',
    path: '/user-auctions/?auction_status=won&page=1&items=20&auction_type=normal',
    status: 200,
    shape: 'page',
  },
  {
    name: 'getCurrentAuctions',
    method: 'GET',
    path: `/auctions/${A.startingSoon}`,
    status: 200,
    shape: 'object',
  },
  {
    name: 'getCurrentAuctions (guest)',
    method: 'GET',
    path: `/auctions/open/${A.startingSoon}/`,
    status: 200,
    shape: 'object',
    guest: true,
  },
  {
    name: 'getWishlistAction',
    method: 'GET',
    path: '/auctions/?is_wishlist=true&page=1&items=50',
    status: 200,
    shape: 'page',
  },
  {
    name: 'addWishlistAction',
    method: 'POST',
    path: '/wish-lists/',
    status: 201,
    shape: 'object',
    body: { auction_id: A.startingSoon },
  },
  {
    name: 'removeWishlistAction',
    method: 'DELETE',
    path: `/wish-lists/${SEED.wishListId}/`,
    status: 200,
    shape: 'none',
  },
  {
    name: 'getAds',
    method: 'GET',
    path: '/advertisements/?position=banner',
    status: 200,
    shape: 'list',
    guest: true,
  },
  {
    name: 'updateAdSeen',
    method: 'POST',
    path: '/advertisement-metrics/',
    status: 200,
    shape: 'object',
    guest: true,
    body: { advertisement_placement_id: 9201, metric_type: 'impression' },
  },
  {
    name: 'getAdAction',
    method: 'GET',
    path: `/auction-advertisement/?auction_id=${A.running}`,
    status: 200,
    shape: 'list',
    guest: true,
  },
  {
    name: 'answerSurveyAction',
    method: 'POST',
    path: '/advertisement-surveys/',
    status: 201,
    shape: 'none',
    guest: true,
    body: { advertisement_placement_id: 99001, answer: 'gift_cards' },
  },
  {
    name: 'getUserTriviaAction',
    method: 'GET',
    path: '/user-trivias/?auction_status=published&trivia_position=after_ticket_bought',
    status: 200,
    shape: 'list',
  },
  {
    name: 'answerTriviaAction',
    method: 'POST',
    path: '/user-trivias/',
    status: 200,
    shape: 'object',
    body: {
      user_auction_id: U.upcomingWithTicket,
      is_skipped: true,
      user_answer: '',
      trivia_id: 20030,
    },
  },
  {
    name: 'getTicker',
    method: 'GET',
    path: '/tickers/',
    status: 200,
    shape: 'object',
    guest: true,
  },
  { name: 'getDeals', method: 'GET', path: '/deals/', status: 200, shape: 'list' },
  {
    name: 'getDeals (guest)',
    method: 'GET',
    path: '/deals/open/',
    status: 200,
    shape: 'list',
    guest: true,
  },
  { name: 'getCategory', method: 'GET', path: '/categories/', status: 200, shape: 'list' },
  {
    name: 'getCategory (guest)',
    method: 'GET',
    path: '/categories/open/',
    status: 200,
    shape: 'list',
    guest: true,
  },
  { name: 'getBrandAction', method: 'GET', path: '/brands/', status: 200, shape: 'list' },
  {
    name: 'getBrandAction (guest)',
    method: 'GET',
    path: '/brands/open/',
    status: 200,
    shape: 'list',
    guest: true,
  },
  {
    name: 'getSpinWheelDetail',
    method: 'GET',
    path: `/spin-wheels/${SEED.spinWheelId}/`,
    status: 200,
    shape: 'object',
  },
  {
    name: 'spinWheelAction',
    method: 'POST',
    path: '/user-spins/',
    status: 201,
    shape: 'object',
    body: {
      spin_type: 'after_ticket_bought',
      spin_meta: { auction_id: String(A.upcomingWithTicket) },
    },
  },
  { name: 'getCartAction', method: 'GET', path: '/carts/', status: 200, shape: 'list' },
  {
    name: 'addCartAction',
    method: 'POST',
    path: '/carts/',
    status: 201,
    shape: 'object',
    body: { ticket_id: SEED.tickets.startingSoon, is_current_version: true },
  },
  {
    name: 'applyCouponAction',
    method: 'PUT',
    path: `/carts/${SEED.cartId}/`,
    status: 200,
    shape: 'object',
    body: { coupon_code: SEED.referralCode, coupon_type: 'referal' },
  },
  {
    name: 'getCouponsAction',
    method: 'GET',
    path: '/user-coupons/?page=1&items=50',
    status: 200,
    shape: 'page',
  },
  {
    name: 'getUserCouponAction',
    method: 'GET',
    path: `/user-coupons/${A.lost}/`,
    status: 200,
    shape: 'object',
  },
  {
    name: 'initialPaymentAction',
    method: 'POST',
    path: '/user-auctions/',
    status: 201,
    shape: 'object',
    body: { upi_id: 'aarav@okaxis', useWallet: false },
  },
  {
    name: 'initialClaimPaymentAction',
    method: 'POST',
    path: '/product-orders/',
    status: 201,
    shape: 'object',
    body: {
      auction_id: String(A.wonPhysical),
      shipping_address_id: String(SEED.addresses.home),
      billing_address_id: String(SEED.addresses.home),
      use_wallet: false,
    },
  },
  {
    name: 'initialClaimPaymentAction (on-demand)',
    method: 'POST',
    path: '/product-orders/ondemand-auctions/',
    status: 201,
    shape: 'object',
    body: {
      auction_id: String(A.wonOndemand),
      is_partial_claimed: true,
      address_id: String(SEED.addresses.home),
      use_wallet: false,
    },
  },
  {
    name: 'getPaymentStatusAction',
    method: 'GET',
    path: `/orders/?transaction_id=${SEED.transactions.entry}`,
    status: 200,
    shape: 'list',
  },
  {
    name: 'getClaimPaymentStatusAction',
    method: 'GET',
    path: `/transactions/${SEED.transactions.claim}`,
    status: 200,
    shape: 'object',
  },
  {
    name: 'buyTrialAction',
    method: 'POST',
    path: '/trial-auctions/',
    status: 201,
    shape: 'list',
    body: { auction_id: String(A.trial) },
  },
  {
    name: 'getTransaction',
    method: 'GET',
    path: '/transactions/?page=1&items=20',
    status: 200,
    shape: 'page',
  },
  {
    name: 'getTransactionDetails',
    method: 'GET',
    path: `/transactions/${SEED.transactions.entry}`,
    status: 200,
    shape: 'object',
  },
  {
    name: 'sendOtp',
    method: 'POST',
    path: '/users',
    status: 200,
    shape: 'none',
    guest: true,
    body: { phone_number: SEED.users.demo.phone },
  },
  {
    name: 'login',
    method: 'POST',
    path: '/auth',
    status: 200,
    shape: 'object',
    guest: true,
    body: { phone_number: SEED.users.demo.phone, otp: '1234' },
  },
  ...(['apple', 'fb', 'google'] as const).map((provider): Operation => ({
    name: `socialLoginAction (${provider})`,
    method: 'POST',
    path: `/auth/${provider}/`,
    status: 200,
    shape: 'object',
    guest: true,
    body: { access_token: `${provider}-token` },
  })),
  {
    name: 'updateMobileNumberAction',
    method: 'PUT',
    path: '/users/verify-phone/',
    status: 200,
    shape: 'none',
    guest: true,
    // A function, because the auth_token it needs exists only after a social login. That login has
    // to happen inside the running test, after the reset, against the server that will receive the
    // request.
    body: async () => {
      // This token text differs from the "google-token" of the social login row. The reply's
      // auth_token is what ties the two requests together.
      const social = await api(standIn, 'POST', '/auth/google/', {
        body: { access_token: 'new-google' },
      });
      // The token travels in the body, not in the header, which is why this row also works as a
      // guest request.
      return { phone_number: SEED.newUserPhone, auth_token: social.body.data.auth_token };
    },
  },
  {
    name: 'sendEmailVerificationCode',
    method: 'PUT',
    path: `/users/${me}/`,
    status: 200,
    shape: 'object',
    body: { email_id: 'aarav@example.in' },
  },
  {
    name: 'verifyEmailAction',
    method: 'POST',
    path: '/users/verify-email/',
    status: 200,
    shape: 'none',
    body: { email_code: '1234' },
  },
  { name: 'getUsers', method: 'GET', path: `/users/${me}`, status: 200, shape: 'object' },
  {
    name: 'updateProfile',
    method: 'PUT',
    path: `/users/${me}/`,
    status: 200,
    shape: 'object',
    body: profileUpdate,
  },
  {
    name: 'updateUserSettings',
    method: 'PUT',
    path: `/users/${me}/`,
    status: 200,
    shape: 'object',
    body: { is_notification_enabled: false },
  },
  {
    name: 'updateDeviceToken',
    method: 'PUT',
    path: `/users/${me}/`,
    status: 200,
    shape: 'object',
    body: { device_token: 'fcm-token-1' },
  },
  {
    name: 'deleteUserAccount',
    method: 'DELETE',
    path: `/users/${me}/`,
    status: 200,
    shape: 'none',
  },
  {
    name: 'getUserDeviceList',
    method: 'GET',
    path: `/user-devices/?device_id=${SEED.sharedDeviceId}`,
    status: 200,
    shape: 'list',
  },
  {
    name: 'addUserDeviceList',
    method: 'POST',
    path: '/user-devices/',
    status: 201,
    shape: 'none',
    body: { device_id: 'android-1a2b3c' },
  },
  {
    name: 'getAppUpdate',
    method: 'GET',
    path: '/config/app-version/',
    status: 200,
    shape: 'object',
    guest: true,
  },
  {
    name: 'supportAction',
    method: 'POST',
    path: '/support/',
    status: 201,
    shape: 'none',
    body: { subject: 'Refund', description: 'My payment failed twice.' },
  },
  {
    name: 'userNotificcationAction',
    method: 'GET',
    path: '/user-notifications/?page=1&items=100',
    status: 200,
    shape: 'page',
  },
  { name: 'getMyaddress', method: 'GET', path: '/addresses/', status: 200, shape: 'list' },
  {
    name: 'createAddress (new)',
    method: 'POST',
    path: '/addresses/',
    status: 201,
    shape: 'object',
    body: address,
  },
  {
    name: 'createAddress (edit)',
    method: 'PUT',
    path: `/addresses/${SEED.addresses.office}`,
    status: 200,
    shape: 'object',
    body: address,
  },
  {
    name: 'deleteAddress',
    method: 'DELETE',
    path: `/addresses/${SEED.addresses.office}`,
    status: 200,
    shape: 'none',
  },
];

// One server serves the whole run, as the tests only need fresh state, not a fresh process. Port 0
// is the usual way to ask for any free port, which avoids clashes with other servers on the
// machine.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});

// The result of close is returned so that the runner can wait for it if it is a promise.
afterAll(() => standIn.close());

// Many rows write: they bid, spin, delete an address or even delete the demo account. Starting
// each test from the seed keeps the order of rows from mattering. Without it, the rows after the
// account deletion would meet a changed user, and a second spin for the same auction would get 409
// instead of 201.
beforeEach(() => standIn.reset());

/**
 * Checks the outer form of the data only, not its fields, so a renamed field inside an item goes
 * unnoticed here.
 */
function expectShape(answer: Answer, shape: Shape) {
  const data = answer.body.data;
  // Returns before any check, so data may be missing, null or filled.
  if (shape === 'none') return;
  if (shape === 'list') expect(Array.isArray(data)).toBe(true);
  if (shape === 'object') expect(data).toEqual(expect.any(Object));
  if (shape === 'page') {
    // An empty items array passes too, so a list with no matches in the seed still counts as a
    // page.
    expect(data).toMatchObject({ items: expect.any(Array), max_page: expect.any(Number) });
    // Only the presence of the two keys is checked, not their values, because a first or last page
    // has no neighbour to name.
    expect(data).toHaveProperty('next_page');
    expect(data).toHaveProperty('previous_page');
  }
}

const send = async (op: Operation, token: string | null) => {
  // Function bodies are resolved here, once per request. A guest run passes an empty string in
  // place of the missing token, so such a function must not count on a usable one.
  const body = typeof op.body === 'function' ? await op.body(token ?? '') : op.body;
  return api(standIn, op.method, op.path, { token, body });
};

it('covers every operation of the repository', () => {
  // Cuts the bracketed ending, so "getDeals" and "getDeals (guest)" count once, and the three
  // social logins become one name. The set then holds distinct operations, not rows.
  const operations = new Set(OPERATIONS.map((op) => op.name.replace(/ \(.*\)$/, '')));
  // Adding or removing an operation means changing this number as well. A new variant of an
  // existing name leaves it alone.
  expect(operations.size).toBe(61);
});

// Makes two tests per row and fills the title from the row's own fields, so a failure names the
// operation and its path.
describe.each(OPERATIONS)('$name: $method $path', (op) => {
  it(`answers ${op.status} with code 900 for a signed-in user`, async () => {
    // Signing in happens inside the test, so the token is issued after the reset and belongs to
    // the state the request will meet.
    const answer = await send(op, await signIn(standIn));
    // The message is not part of the expected object, and toMatchObject ignores extra keys. It is
    // included so that a failed comparison also shows the reason the server gave, for example "The
    // deal window is closed".
    expect({
      status: answer.status,
      code: answer.body.code,
      message: answer.body.message,
    }).toMatchObject({
      status: op.status,
      code: 900,
    });
    // This is the text field inside the JSON body, such as "success", and not the HTTP status
    // compared above.
    expect(answer.body.status).toEqual(expect.any(String));
    expectShape(answer, op.shape);
  });

  // The title and the expectation both follow the guest flag. A row without the flag claims that
  // the operation needs a sign-in, so opening a route to guests means setting the flag here too.
  it(op.guest ? 'answers the same without a token' : 'answers 401 without a token', async () => {
    // A null token stands for a request without credentials. For routes that need a user,
    // handleApi answers before it looks at the query or calls the handler, so the body plays no
    // part and nothing is written.
    const answer = await send(op, null);
    if (op.guest) {
      // The shape is not checked again here, since the signed-in test of the same row has already
      // done so.
      expect(answer.status).toBe(op.status);
      expect(answer.body.code).toBe(900);
    } else {
      // Only the status matters here, because the body of a refusal does not carry code 900.
      expect(answer.status).toBe(401);
    }
  });
});

// Guards the rule that a slash at the end is part of the path. The server splits paths at "/", so
// "/carts/" has three parts and "/carts" two, and different lengths never match.
describe('paths are exact', () => {
  // Some of these paths exist under another method: "/users/" with the id and a final slash takes
  // PUT and DELETE in the table above, but not GET. Those give 405, while a path known to no route
  // gives 404.
  it.each([
    ['GET', '/carts'],
    ['GET', '/deals'],
    ['POST', '/users/'],
    ['POST', '/auth/'],
    ['GET', `/users/${me}/`],
    ['PUT', `/users/${me}`],
    ['GET', `/auctions/open/${A.startingSoon}`],
    ['GET', `/spin-wheels/${SEED.spinWheelId}`],
    ['PUT', `/addresses/${SEED.addresses.home}/`],
  ])('%s %s (a misplaced slash) is not an operation', async (method, path) => {
    // GET requests go without a body. The others send an empty object, which is enough because
    // matching fails before a body is read.
    const body = method === 'GET' ? undefined : {};
    // Signed in on purpose: if such a path did match a route, the request would get past the
    // sign-in check and show what the route answers, instead of stopping at 401.
    const answer = await api(standIn, method, path, { token: await signIn(standIn), body });
    // Either status will do, since which one comes depends on whether another method uses the
    // path.
    expect([404, 405]).toContain(answer.status);
  });
});
