// The client's own repository against the running stand-in backend: every operation at its path
// with its body, read into its model; guests and missing tokens; a scripted auction over realtime.
import { overrideSettings, settings } from '@/config/settings';
import { adSeenBody, surveyAnswerBody } from '@/models/request/adBodies';
import { AddCartRequest } from '@/models/request/AddCartRequest';
import { addressBody } from '@/models/request/addressBody';
import { ApplyCouponRequest } from '@/models/request/ApplyCouponRequest';
import { ondemandBidBody, regularBidBody, tieBidBody } from '@/models/request/bidBodies';
import { claimBody } from '@/models/request/claimBody';
import { deviceBody } from '@/models/request/deviceBody';
import { LoginRequest } from '@/models/request/LoginRequest';
import { entryPaymentBody, trialBody } from '@/models/request/paymentBodies';
import { deviceTokenBody, profileBody, settingsBody } from '@/models/request/profileBodies';
import { SendOtpRequest } from '@/models/request/SendOtpRequest';
import {
  emailCodeBody,
  mobileNumberBody,
  socialLoginBody,
  verifyEmailBody,
} from '@/models/request/signInBodies';
import { spinBody } from '@/models/request/spinBody';
import { supportBody } from '@/models/request/supportBody';
import { triviaAnswerBody } from '@/models/request/triviaBodies';
import type { LiveAuctionResponse } from '@/models/response/LiveAuctionResponse';
import { PubnubResponse } from '@/models/response/PubnubResponse';
import type { RealtimeStatus } from '@/platform/realtime/RealtimePort';
import { realtime } from '@/platform/realtime/realtime.web';
import { PreferencesStore } from '@/shared/services/PreferencesStore';
import { PrefKeys, type TextPrefKey } from '@/shared/services/prefKeys';
import { createTestApp } from '@/testing/testApp';

import type { LoggedRequest } from '../../server/requestLog';
import { SEED } from '../../server/seed/ids';
import { type StandIn, startStandIn } from '../../server/standIn';
import { ApiProvider } from './ApiProvider';
import { ApiRepository } from './ApiRepository';
import { nodeFetch } from './testing/loopback';

/**
 * A holds auction ids and U the ids of the user's own entries in auctions. They aren't
 * interchangeable: the live read takes A.running, while the bid on the same auction sends
 * U.running as user_auction_id.
 */
const A = SEED.auctions;
const U = SEED.userAuctions;
const me = SEED.users.demo.userId;

// A whole regular auction in about two and a half seconds.
const TIMING = { leadMs: 300, roundMs: 450, delayMs: 250, rounds: 3, settleMs: 150 };

/**
 * Assigned in beforeAll, after the table below is built. A row may therefore use these only inside
 * its call, as the login row does with standIn.settings.otp; paths and keys have to come from SEED
 * and constants.
 */
let standIn: StandIn;
let store: PreferencesStore;
let repository: ApiRepository;
/** The demo user's session of the current test. */
let session: string;

/**
 * Talks to the backend's admin routes directly, past the repository, with an optional JSON body.
 * Anything but a 200 throws with the method, path and answer, so a broken setup step shows up as
 * itself and not as a failed expectation later on.
 */
async function admin(method: string, path: string, body?: object): Promise<any> {
  const reply = await nodeFetch(`${standIn.url}/__admin/${path}`, {
    method: method as 'GET',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: new AbortController().signal,
    redirect: 'follow',
  });
  const text = await reply.text();
  if (reply.status !== 200) throw new Error(`admin ${method} ${path}: ${reply.status} ${text}`);
  return JSON.parse(text);
}

const logged = async (): Promise<LoggedRequest[]> => (await admin('GET', 'requests')).requests;

// Order matters here. The server has to listen before its address is known, the settings must
// carry that address before ApiProvider is built, and the provider must share the store with the
// tests, since they sign in and out by writing or removing accessToken there.
beforeAll(async () => {
  standIn = await startStandIn({ port: 0, longPollMs: 1000, timing: TIMING });
  // The provider reads the base URL when it is built.
  overrideSettings({
    localApiOrigin: standIn.url,
    realtimeOrigin: standIn.realtimeOrigin,
    realtimeSsl: false,
  });
  ({ store } = await createTestApp());
  repository = new ApiRepository(new ApiProvider(store, { fetch: nodeFetch }));
});

afterAll(() => standIn.close());

beforeEach(async () => {
  // Every test starts from the seed, so carts, payments and deletions never leak into the next.
  await admin('POST', 'reset');
  // Signed in after the reset, so the token belongs to the state the test will run on. It is kept
  // in session and not in the store: a test starts without a token and writes it when it needs
  // one.
  session = (await admin('POST', 'sign-in')).token;
  await store.remove(PrefKeys.accessToken);
});

/**
 * Reads the client needs before the call under test (a question before its answer, the open
 * round before a bid): made as the signed-in user, then left out of the request log.
 */
async function beforehand<T>(read: () => Promise<T>): Promise<T> {
  // Remembered so that the caller's state comes back: a guest row must be a guest again after this
  // read, and a signed-in row must still hold its token.
  const held = store.read(PrefKeys.accessToken);
  await store.write(PrefKeys.accessToken, session);
  try {
    return await read();
  } finally {
    // No earlier token means remove, as there is no value to write back. The finally block does
    // this even when the read throws.
    if (held === undefined) await store.remove(PrefKeys.accessToken);
    else await store.write(PrefKeys.accessToken, held);
    // Empties the whole log, not just the entries of this read, so beforehand has to run before
    // the call under test; afterwards it would erase the request the test wants to see.
    await admin('DELETE', 'requests');
  }
}

/**
 * Builds a separate in-memory store for the body builders that take their input from preferences,
 * apart from the store that holds the token. The writes aren't awaited although the builder gets
 * the store at once, so this relies on an in-memory write being visible before its promise
 * settles.
 */
function prefs(values: Partial<Record<TextPrefKey, string>>): PreferencesStore {
  const held = PreferencesStore.inMemory();
  for (const [key, value] of Object.entries(values)) void held.write(key as TextPrefKey, value);
  return held;
}

const address = addressBody({
  name: 'Aarav Sharma',
  mobileNumber: SEED.users.demo.phone,
  city: 'Pune',
  state: 'Maharashtra',
  landmark: '',
  pincode: '411001',
  address: '12 FC Road, Shivajinagar',
  addressType: 'Other',
});
const ADDRESS_KEYS = [
  'name',
  'mobile_number',
  'house_no',
  'city',
  'state',
  'landmark',
  'pincode',
  'address',
  'address_type',
  'gps_detail',
];
const profileForm = {
  name: 'Aarav Sharma',
  userName: 'aarav',
  emailId: 'aarav.sharma@example.in',
  dob: new Date(1994, 7, 15),
  cityName: 'Bengaluru',
  pincode: '560034',
  image: '',
};

const liveOf = (auctionId: number) => beforehand(() => repository.getLiveAuctionActions(auctionId));

type Call = (r: ApiRepository) => Promise<unknown>;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/** name, works without a token, the call, and what goes on the wire: method, path after "/api"
 * with its query, and the body's keys in order (null: no body). */
type Row = [string, boolean, Call, Method, string, string[] | null];

/**
 * Each row becomes one test, and the rows marked false run a second time without a token. A suffix
 * in parentheses tells variants of one operation apart and is cut off when coverage is checked, so
 * the part before it must be the exact method name.
 */
const ROWS: Row[] = [
  // Live screen and bids
  [
    'getLiveAuctionActions',
    false,
    (r) => r.getLiveAuctionActions(A.running),
    'GET',
    `/user-auctions/${A.running}`,
    null,
  ],
  [
    'doBidAction',
    false,
    async (r) => {
      // The bid has to name a round, and the open one depends on the backend's state, so it is
      // read first and sent as text.
      const live = await liveOf(A.running);
      return r.doBidAction(regularBidBody(U.running, String(live?.data.totalRound)));
    },
    'POST',
    '/user-bids/',
    ['user_auction_id', 'bid_round'],
  ],
  [
    'doOndemandBidAction',
    false,
    (r) => r.doOndemandBidAction(ondemandBidBody(A.ondemand, '900')!),
    'POST',
    '/ondemand-price-bids/',
    ['auction_id', 'price'],
  ],
  [
    'doBidAmountAction',
    false,
    async (r) => {
      const live = await liveOf(A.tieBreak);
      // One increment above the last bid: with 1000 and 50 it offers 1050. The fallbacks cover a
      // missing read or field, so with neither known it offers 0 + 1 = 1.
      const above = (live?.data.lastRoundBidAmount ?? 0) + (live?.data.bidIncrementPrice ?? 1);
      return r.doBidAmountAction(tieBidBody(U.tieBreak, String(above))!);
    },
    'POST',
    '/price-bids/',
    ['user_auction_id', 'amount'],
  ],
  [
    'currentMyBiddingHistory',
    false,
    (r) => r.currentMyBiddingHistory(U.wonPhysical),
    'GET',
    `/user-bids/?user_auction_id=${U.wonPhysical}`,
    null,
  ],
  // Results
  [
    'getAuctionResultAction',
    false,
    (r) => r.getAuctionResultAction(A.wonPhysical),
    'GET',
    `/user-auctions/${A.wonPhysical}`,
    null,
  ],
  [
    'getLeaderboardAction',
    false,
    (r) => r.getLeaderboardAction(A.tieBreak),
    'GET',
    `/price-bids/?auction_id=${A.tieBreak}`,
    null,
  ],
  [
    'getBiddingHistoryAction',
    false,
    (r) => r.getBiddingHistoryAction(U.wonPhysical),
    'GET',
    `/bids/?user_auction_id=${U.wonPhysical}&page=1&items=100`,
    null,
  ],
  // Catalogue lists, signed in (the guest variants have their own table below)
  [
    'getAuctions',
    false,
    (r) => r.getAuctions(SEED.deals.hot, false),
    'GET',
    `/auctions/?deal_id=${SEED.deals.hot}&page=1&items=5`,
    null,
  ],
  [
    'getAuctionList',
    false,
    (r) =>
      r.getAuctionList(undefined, String(SEED.categories.audio), false, 1, false, false, undefined),
    'GET',
    `/auctions/?page=1&items=5&category_id=${SEED.categories.audio}`,
    null,
  ],
  [
    'getSearchAuctions',
    false,
    (r) => r.getSearchAuctions(`search=phone&brand_id_list=${SEED.brands.samsung}`, false),
    'GET',
    `/auctions/?search=phone&brand_id_list=${SEED.brands.samsung}&page=1&items=50`,
    null,
  ],
  // My Deals
  [
    'getUserAuctionAction',
    false,
    (r) => r.getUserAuctionAction(),
    'GET',
    '/user-auctions/?auction_status=upcoming_ongoing&page=1&items=20&auction_type=normal',
    null,
  ],
  [
    'getUserParticipateAuctionAction',
    false,
    (r) => r.getUserParticipateAuctionAction(),
    'GET',
    '/user-auctions/?auction_status=participated&page=1&items=20&auction_type=normal',
    null,
  ],
  [
    'getUserWonAuctionAction',
    false,
    (r) => r.getUserWonAuctionAction(),
    'GET',
    '/user-auctions/?auction_status=won&page=1&items=20&auction_type=normal',
    null,
  ],
  // Product details and wishlist
  [
    'getCurrentAuctions',
    false,
    (r) => r.getCurrentAuctions(A.startingSoon, false),
    'GET',
    `/auctions/${A.startingSoon}`,
    null,
  ],
  [
    'getWishlistAction',
    false,
    (r) => r.getWishlistAction(),
    'GET',
    '/auctions/?is_wishlist=true&page=1&items=50',
    null,
  ],
  [
    'addWishlistAction',
    false,
    (r) => r.addWishlistAction({ auction_id: A.startingSoon }),
    'POST',
    '/wish-lists/',
    ['auction_id'],
  ],
  [
    'removeWishlistAction',
    false,
    (r) => r.removeWishlistAction(SEED.wishListId),
    'DELETE',
    `/wish-lists/${SEED.wishListId}/`,
    null,
  ],
  // Advertisements: guests read and report them on the same paths
  ['getAds', true, (r) => r.getAds('banner'), 'GET', '/advertisements/?position=banner', null],
  [
    'updateAdSeen',
    true,
    async (r) => {
      // The metric needs the id of an ad that was really served. Although the row is a guest row,
      // this read is signed in; beforehand then takes the token away again, so the POST goes out
      // without one.
      const ads = await beforehand(() => r.getAds('banner'));
      return r.updateAdSeen(adSeenBody(ads?.data[0]?.advertisementPlacementId, 'impression'));
    },
    'POST',
    '/advertisement-metrics/',
    ['advertisement_placement_id', 'metric_type'],
  ],
  [
    'getAdAction',
    true,
    (r) => r.getAdAction(A.running),
    'GET',
    `/auction-advertisement/?auction_id=${A.running}`,
    null,
  ],
  [
    'answerSurveyAction',
    true,
    async (r) => {
      const survey = (await beforehand(() => r.getAdAction(A.running)))?.data[0];
      // The cast names just the part of adMeta that is used, and the optional steps turn a missing
      // survey or option list into undefined instead of a TypeError here.
      const options = (survey?.adMeta as { option_list?: { option: string }[] } | undefined)
        ?.option_list;
      return r.answerSurveyAction(
        surveyAnswerBody(survey?.advertisementPlacementId, options?.[0]?.option)!,
      );
    },
    'POST',
    '/advertisement-surveys/',
    ['advertisement_placement_id', 'answer'],
  ],
  // Trivia
  [
    'getUserTriviaAction',
    false,
    (r) => r.getUserTriviaAction('published', 'after_ticket_bought'),
    'GET',
    '/user-trivias/?auction_status=published&trivia_position=after_ticket_bought',
    null,
  ],
  [
    'answerTriviaAction',
    false,
    async (r) => {
      const questions = await beforehand(() =>
        r.getUserTriviaAction('published', 'after_ticket_bought'),
      );
      const question = questions?.data[0];
      if (!question) throw new Error('answerTriviaAction: the stand-in asked no question');
      return r.answerTriviaAction(triviaAnswerBody(question, 1));
    },
    'POST',
    '/user-trivias/',
    ['user_auction_id', 'is_skipped', 'user_answer', 'trivia_id'],
  ],
  // Catalogue content
  ['getTicker', true, (r) => r.getTicker(), 'GET', '/tickers/', null],
  ['getDeals', false, (r) => r.getDeals(false), 'GET', '/deals/', null],
  ['getCategory', false, (r) => r.getCategory(false), 'GET', '/categories/', null],
  ['getBrandAction', false, (r) => r.getBrandAction(false), 'GET', '/brands/', null],
  // Spin wheel
  [
    'getSpinWheelDetail',
    false,
    (r) => r.getSpinWheelDetail(SEED.spinWheelId),
    'GET',
    `/spin-wheels/${SEED.spinWheelId}/`,
    null,
  ],
  [
    'spinWheelAction',
    false,
    (r) => r.spinWheelAction(spinBody(prefs({ spinAuctionId: String(A.upcomingWithTicket) }))),
    'POST',
    '/user-spins/',
    ['spin_type', 'spin_meta'],
  ],
  // Cart and coupons
  ['getCartAction', false, (r) => r.getCartAction(), 'GET', '/carts/', null],
  [
    'addCartAction',
    false,
    (r) => r.addCartAction(AddCartRequest.forTicket(SEED.tickets.startingSoon)!),
    'POST',
    '/carts/',
    ['ticket_id', 'is_current_version'],
  ],
  [
    'applyCouponAction',
    false,
    (r) => r.applyCouponAction(ApplyCouponRequest.forCode(SEED.referralCode), SEED.cartId),
    'PUT',
    `/carts/${SEED.cartId}/`,
    ['coupon_code', 'coupon_type'],
  ],
  [
    'getCouponsAction',
    false,
    (r) => r.getCouponsAction(),
    'GET',
    '/user-coupons/?page=1&items=50',
    null,
  ],
  [
    'getUserCouponAction',
    false,
    (r) => r.getUserCouponAction(A.lost),
    'GET',
    `/user-coupons/${A.lost}/`,
    null,
  ],
  // Payments, claims and the trial entry
  [
    'initialPaymentAction',
    false,
    (r) => r.initialPaymentAction(entryPaymentBody(false, 'aarav@okaxis')),
    'POST',
    '/user-auctions/',
    ['upi_id', 'useWallet'],
  ],
  [
    'initialClaimPaymentAction',
    false,
    (r) =>
      r.initialClaimPaymentAction(
        claimBody(
          prefs({
            isProductAuctionId: String(A.wonPhysical),
            claimAddressId: String(SEED.addresses.home),
          }),
        ),
        undefined,
      ),
    'POST',
    '/product-orders/',
    ['auction_id', 'shipping_address_id', 'billing_address_id', 'use_wallet'],
  ],
  [
    'initialClaimPaymentAction (on demand)',
    false,
    (r) =>
      r.initialClaimPaymentAction(
        claimBody(
          prefs({
            isProductAuctionId: String(A.wonOndemand),
            isOndemandAuction: 'true',
            isPartialClaim: 'true',
            claimAddressId: String(SEED.addresses.home),
          }),
        ),
        'true',
      ),
    'POST',
    '/product-orders/ondemand-auctions/',
    ['auction_id', 'is_partial_claimed', 'address_id', 'use_wallet'],
  ],
  [
    'getPaymentStatusAction',
    false,
    (r) => r.getPaymentStatusAction(SEED.transactions.entry),
    'GET',
    `/orders/?transaction_id=${SEED.transactions.entry}`,
    null,
  ],
  [
    'getClaimPaymentStatusAction',
    false,
    (r) => r.getClaimPaymentStatusAction(SEED.transactions.claim),
    'GET',
    `/transactions/${SEED.transactions.claim}`,
    null,
  ],
  [
    'buyTrialAction',
    false,
    (r) => r.buyTrialAction(trialBody(prefs({ trialAuctionId: String(A.trial) }))),
    'POST',
    '/trial-auctions/',
    ['auction_id'],
  ],
  // Transactions
  [
    'getTransaction',
    false,
    (r) => r.getTransaction(),
    'GET',
    '/transactions/?page=1&items=20',
    null,
  ],
  [
    'getTransactionDetails',
    false,
    (r) => r.getTransactionDetails(SEED.transactions.entry),
    'GET',
    `/transactions/${SEED.transactions.entry}`,
    null,
  ],
  // Sign-in: no token yet
  [
    'sendOtp',
    true,
    (r) => r.sendOtp(new SendOtpRequest({ phoneNumber: SEED.users.demo.phone })),
    'POST',
    '/users',
    ['phone_number'],
  ],
  [
    'login',
    true,
    (r) =>
      r.login(new LoginRequest({ phoneNumber: SEED.users.demo.phone, otp: standIn.settings.otp })),
    'POST',
    '/auth',
    ['phone_number', 'otp'],
  ],
  ...(
    [
      ['apple', '/auth/apple/'],
      ['fb', '/auth/fb/'],
      ['google', '/auth/google/'],
    ] as const
  ).map(([provider, to]): Row => [
    `socialLoginAction (${provider})`,
    true,
    (r) => r.socialLoginAction(socialLoginBody(`${provider}-access`), provider),
    'POST',
    to,
    ['access_token'],
  ]),
  [
    'updateMobileNumberAction',
    true,
    async (r) => {
      // The PUT carries the auth token that a social login returned, in its body and not as a
      // session, so the login runs first and its POST is dropped from the log. The row itself then
      // goes out without authorization.
      const social = await beforehand(() =>
        r.socialLoginAction(socialLoginBody('new-google-account'), 'google'),
      );
      return r.updateMobileNumberAction(
        mobileNumberBody(SEED.newUserPhone, social?.data.authToken),
      );
    },
    'PUT',
    '/users/verify-phone/',
    ['phone_number', 'auth_token'],
  ],
  [
    'sendEmailVerificationCode',
    false,
    (r) => r.sendEmailVerificationCode(emailCodeBody('aarav@example.in'), me),
    'PUT',
    `/users/${me}/`,
    ['email_id'],
  ],
  [
    'verifyEmailAction',
    false,
    (r) => r.verifyEmailAction(verifyEmailBody(standIn.settings.otp)),
    'POST',
    '/users/verify-email/',
    ['email_code'],
  ],
  // Profile
  ['getUsers', false, (r) => r.getUsers(me), 'GET', `/users/${me}`, null],
  [
    'updateProfile',
    false,
    async (r) => {
      const profile = await beforehand(() => r.getUsers(me));
      return r.updateProfile(profileBody(profileForm, profile), me);
    },
    'PUT',
    `/users/${me}/`,
    ['name', 'user_name', 'email_id', 'language', 'gender', 'dob', 'city_name', 'pincode'],
  ],
  [
    'updateUserSettings',
    false,
    (r) => r.updateUserSettings(settingsBody(false), me),
    'PUT',
    `/users/${me}/`,
    ['is_notification_enabled'],
  ],
  [
    'updateDeviceToken',
    false,
    (r) => r.updateDeviceToken(deviceTokenBody('fcm-token-1'), me),
    'PUT',
    `/users/${me}/`,
    ['device_token'],
  ],
  ['deleteUserAccount', false, (r) => r.deleteUserAccount(me), 'DELETE', `/users/${me}/`, null],
  // Devices, app version, support, notifications
  [
    'getUserDeviceList',
    false,
    (r) => r.getUserDeviceList(SEED.sharedDeviceId),
    'GET',
    `/user-devices/?device_id=${SEED.sharedDeviceId}`,
    null,
  ],
  [
    'addUserDeviceList',
    false,
    (r) => r.addUserDeviceList(deviceBody('android-1a2b3c')),
    'POST',
    '/user-devices/',
    ['device_id'],
  ],
  ['getAppUpdate', true, (r) => r.getAppUpdate(), 'GET', '/config/app-version/', null],
  [
    'supportAction',
    false,
    (r) => r.supportAction(supportBody('Refund', 'My payment failed twice.')),
    'POST',
    '/support/',
    ['subject', 'description'],
  ],
  [
    'userNotificcationAction',
    false,
    (r) => r.userNotificcationAction(),
    'GET',
    '/user-notifications/?page=1&items=100',
    null,
  ],
  // Addresses
  ['getMyaddress', false, (r) => r.getMyaddress(), 'GET', '/addresses/', null],
  [
    'createAddress (new)',
    false,
    (r) => r.createAddress(address, false),
    'POST',
    '/addresses/',
    ADDRESS_KEYS,
  ],
  [
    'createAddress (edit)',
    false,
    (r) => r.createAddress(address, true, SEED.addresses.office),
    'PUT',
    `/addresses/${SEED.addresses.office}`,
    ADDRESS_KEYS,
  ],
  [
    'deleteAddress',
    false,
    (r) => r.deleteAddress(SEED.addresses.office),
    'DELETE',
    `/addresses/${SEED.addresses.office}`,
    null,
  ],
];

/** What the log shows of one request, in the table's terms. */
const wire = (request: LoggedRequest) => [
  request.method,
  request.path.replace(/^\/api/, '') + (request.query === '' ? '' : `?${request.query}`),
  request.body === null ? null : Object.keys(request.body as object),
];

/** The model the call returned, or a failure that names the operation and what came back. */
function expectSuccess(name: string, result: unknown, requests: LoggedRequest[]) {
  const last = requests[requests.length - 1];
  const answered = last ? `${last.method} ${last.path} answered ${last.status}` : 'no request';
  if (result === undefined) throw new Error(`${name}: the client returned nothing (${answered})`);
  const { code, message } = result as { code?: unknown; message?: unknown };
  // Catches the case that the undefined check can't: product details come back as a failure answer
  // with code 901. 900 is the code of a good answer.
  if (code !== 900) {
    throw new Error(`${name}: code ${String(code)} (${answered}: ${String(message)})`);
  }
}

/**
 * Cuts a trailing variant: createAddress (new) and createAddress (edit) both become createAddress,
 * and a name without parentheses stays as it is.
 */
const operationName = (row: Row) => row[0].replace(/ \(.*\)$/, '');

it('the table covers every repository operation', () => {
  // The operations are put on the prototype by defineProperty without enumerable, so Object.keys
  // would find none of them; getOwnPropertyNames lists them, along with constructor, which is no
  // operation.
  const methods = Object.getOwnPropertyNames(ApiRepository.prototype).filter(
    (name) => name !== 'constructor',
  );
  // A set number catches an operation that disappears from the operation tables together with its
  // row, which the comparison below would not notice. Adding or removing an operation means
  // changing it here too.
  expect(methods).toHaveLength(61);
  // Comparing sets merges the variants and works both ways: a method without a row fails, and so
  // does a row whose method is gone.
  expect(new Set(ROWS.map(operationName))).toEqual(new Set(methods));
});

describe('every operation against the stand-in', () => {
  it.each(ROWS)('%s', async (name, guest, call, method, target, keys) => {
    // Written before the call, so a row that uses beforehand finds this token, puts it back and
    // makes its own request signed in.
    if (!guest) await store.write(PrefKeys.accessToken, session);
    const result = await call(repository);
    const requests = await logged();
    expectSuccess(name, result, requests);
    // Exactly one entry is allowed, so a call that got through only on the retry after a 401 fails
    // here. Bodies are compared by key names and their order, not by value; null means no body.
    expect(requests.map(wire)).toEqual([[method, target, keys]]);
    expect(requests[0]!.authorization).toBe(!guest);
  });
});

describe('without a token', () => {
  // name, the call as a guest, the path it must use
  const GUEST: [string, Call, string][] = [
    [
      'getAuctions',
      (r) => r.getAuctions(SEED.deals.hot, true),
      `/auctions/open/?deal_id=${SEED.deals.hot}&page=1&items=5`,
    ],
    [
      'getAuctionList',
      (r) => r.getAuctionList(undefined, undefined, true, 2, false, true, undefined),
      '/auctions/open/?page=2&items=5&auction_type=trial',
    ],
    [
      'getSearchAuctions',
      (r) => r.getSearchAuctions('search=boat', true),
      '/auctions/open/?search=boat&page=1&items=50',
    ],
    [
      'getCurrentAuctions',
      (r) => r.getCurrentAuctions(A.startingSoon, true),
      `/auctions/open/${A.startingSoon}/`,
    ],
    ['getDeals', (r) => r.getDeals(true), '/deals/open/'],
    ['getCategory', (r) => r.getCategory(true), '/categories/open/'],
    ['getBrandAction', (r) => r.getBrandAction(true), '/brands/open/'],
  ];

  it.each(GUEST)('%s as a guest reads its open variant', async (name, asGuest, path) => {
    const result = await asGuest(repository);
    const requests = await logged();
    expectSuccess(name, result, requests);
    expect(requests.map((r) => [wire(r), r.authorization])).toEqual([[['GET', path, null], false]]);
  });

  // The product-details read answers its failure model instead of nothing.
  const failureOf = (name: string) =>
    name === 'getCurrentAuctions' ? expect.objectContaining({ code: 901 }) : undefined;

  // The signed-in rows again, with the token missing. For an operation with a guest variant, such
  // as getAuctions, the row still passes false, so it goes to the closed path and is turned away.
  it.each(ROWS.filter(([, guest]) => !guest))(
    '%s answers 401; the client retries once and returns nothing',
    async (name, _, call, method, target) => {
      // A row that needs beforehand still gets its data signed in, and the call itself then runs
      // without a token. failureOf expects undefined except for product details, where code 901 is
      // enough.
      expect(await call(repository)).toEqual(failureOf(name));
      const requests = await logged();
      // Two matching entries, both 401: the provider tries once more and takes the second 401 as
      // final. A third request would fail the comparison.
      expect(requests.map((r) => [r.method, wire(r)[1], r.status, r.authorization])).toEqual([
        [method, target, 401, false],
        [method, target, 401, false],
      ]);
    },
  );
});

describe('a scripted auction over the realtime port', () => {
  const jestFetch = globalThis.fetch;

  // nodeFetch is given the URL as a string, so a Request is unpacked into its URL and method, with
  // the signal taken from init. The replacement must be in place before the test creates its
  // realtime client and subscribes.
  beforeAll(() => {
    // jest-expo's global fetch has no network; the pubnub SDK calls the global one.
    globalThis.fetch = ((input: Request | string, init?: RequestInit) =>
      typeof input === 'string'
        ? nodeFetch(input, init as never)
        : nodeFetch(input.url, { method: input.method, signal: init?.signal } as never)) as never;
  });

  afterAll(() => {
    globalThis.fetch = jestFetch;
  });

  // True while the end of the last round lies after the backend's own time in the same answer.
  // Taking both from one read keeps the test's clock out of it. A missing time or an end equal to
  // the current time counts as closed: 450 ms left is open, 0 is not.
  const roundOpen = ({ data }: LiveAuctionResponse) =>
    data.lastRoundEndedAt !== undefined &&
    data.currentTime !== undefined &&
    data.lastRoundEndedAt.epochMs > data.currentTime.epochMs;

  // Subscribes, starts a scripted auction, bids once and collects each readable message together
  // with a live read made on its arrival. The comparisons of the collected events come after the
  // connection is closed, so a failure there can't leave the subscription open.
  it('arrives from start to completion in order, and the live read agrees at each event', async () => {
    await store.write(PrefKeys.accessToken, session);
    // Filled when a live read answers, not when its message arrives. The order checked at the end
    // thus relies on a read finishing before the one for the next event, which the pauses in
    // TIMING leave room for.
    const seen: { message: PubnubResponse; live: LiveAuctionResponse | undefined }[] = [];
    const reads: Promise<void>[] = [];
    const statuses: RealtimeStatus[] = [];
    const unreadable: unknown[] = [];
    const client = realtime.createClient({
      subscribeKey: settings().realtimeSubscribeKey,
      userId: `orvanta_${me}`,
    });
    const subscription = client.subscribe(`${A.running}_auction`, {
      onMessage: (payload) => {
        const message = PubnubResponse.fromJson(payload);
        if (!message) return void unreadable.push(payload);
        reads.push(
          repository
            .getLiveAuctionActions(A.running)
            .then((live) => void seen.push({ message, live })),
        );
      },
      onStatus: (status) => statuses.push(status),
    });
    try {
      // Waits for the connection before the scenario starts; otherwise auction_started could be
      // sent before anyone listens.
      await until(() => statuses.some((s) => s.kind === 'connected'));
      const scenario = await admin('POST', 'scenarios', { kind: 'regular', timing: TIMING });
      // Has to be answered within the lead time of 300 ms, while the auction is announced but not
      // yet started.
      expect((await repository.getLiveAuctionActions(A.running))?.data.auctionStatus).toBe(
        'published',
      );

      // The user accepts the price in the first window.
      await until(() => seen.length > 0);
      // The first entry in seen means that round 1 has opened, and the bid must arrive in its 450
      // ms window. The user's entry id comes from the scenario, not from SEED.
      const bid = await repository.doBidAction(regularBidBody(scenario.userAuctionId, '1'));
      expect(bid?.code).toBe(900);

      // Longer than the default of 5000 ms. The script itself takes about 300 + 3 × 450 + 2 × 250
      // + 150 = 2300 ms with the values of TIMING.
      await until(() => seen.some((s) => s.message.eventName === 'auction_completed'), 8000);
      // auction_completed is in seen by now, but a read for an earlier event may still be open;
      // this also rethrows a read that was rejected.
      await Promise.all(reads);
    } finally {
      await subscription.cancel();
      client.dispose();
    }

    expect(unreadable).toEqual([]);
    // Three windows with two pauses between them, matching rounds: 3. Each pause is followed by a
    // raised bid, and the last window ends in completion, without a pause.
    expect(seen.map((s) => s.message.eventName)).toEqual([
      'auction_started',
      'delay_started',
      'bid_incremented',
      'delay_started',
      'bid_incremented',
      'auction_completed',
    ]);
    for (const { message, live } of seen) {
      if (live?.code !== 900) throw new Error(`live read at ${message.eventName}: ${live?.code}`);
      const { data } = live;
      switch (message.eventName) {
        case 'auction_started':
        case 'bid_incremented':
          // Right after either event a window must be open, in the round the message named. A read
          // that was late and fell into the next pause would show up here as closed.
          expect([data.auctionStatus, roundOpen(live), data.totalRound]).toEqual([
            'ongoing',
            true,
            message.totalRound,
          ]);
          break;
        case 'delay_started':
          // During a pause no window is open, yet the live read already carries the round and the
          // amount of the message, which announces the next window.
          expect([roundOpen(live), data.totalRound, data.lastRoundBidAmount]).toEqual([
            false,
            message.totalRound,
            message.bidAmount,
          ]);
          break;
        case 'auction_completed':
          // One bid in round 1 is enough for this user to win, and the winner named in the message
          // must be the user's own entry.
          expect([data.auctionStatus, data.isWon, data.userAuctionId]).toEqual([
            'completed',
            true,
            message.winnerUserAuctionId,
          ]);
      }
    }
    // The pause before the last window announces it: its round is max_round.
    expect(seen[3]?.message.totalRound).toBe(seen[3]?.live?.data.maxRound);
  });
});

/**
 * Polls a synchronous condition every 20 ms and throws once the limit has passed. The condition is
 * tested before the clock, so one that holds at the start returns at once and one met just at the
 * end still counts.
 */
async function until(test: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!test()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
