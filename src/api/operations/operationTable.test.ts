/*
 * Checks the repository's operations end to end over HTTP against a loopback server. Each table
 * row holds a call, the exact request it should produce, the statuses it accepts, and a response
 * body with the model it should become. The first suite runs every row with its accepted statuses
 * and then with one it does not accept. The second passes malformed ids, which must send nothing,
 * and text with reserved characters, which must arrive encoded. All tests share one server and one
 * repository, assigned in `beforeAll`, and read the server's request log.
 */
import { overrideSettings } from '@/config/settings';
import { adSeenBody, surveyAnswerBody } from '@/models/request/adBodies';
import { AddCartRequest } from '@/models/request/AddCartRequest';
import { addressBody } from '@/models/request/addressBody';
import { ApplyCouponRequest } from '@/models/request/ApplyCouponRequest';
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
import { AdAuctionResponse } from '@/models/response/AdAuctionResponse';
import { AddBidResponse } from '@/models/response/AddBidResponse';
import { AddCartResponse } from '@/models/response/AddCartResponse';
import { AddUserDeviceResponse } from '@/models/response/AddUserDeviceResponse';
import { AdResponse } from '@/models/response/AdResponse';
import { AdSeenResponse } from '@/models/response/AdSeenResponse';
import { AppUpdateResponse } from '@/models/response/AppUpdateResponse';
import { ApplyCouponResponse } from '@/models/response/ApplyCouponResponse';
import { BrandResponse } from '@/models/response/BrandResponse';
import { CartResponse } from '@/models/response/CartResponse';
import { CategoryResponse } from '@/models/response/CategoryResponse';
import { CommonResponse } from '@/models/response/CommonResponse';
import { CouponResponse } from '@/models/response/CouponResponse';
import { DealsResponse } from '@/models/response/DealsResponse';
import { DeleteUserResponse } from '@/models/response/DeleteUserResponse';
import { EmaailVerifyResponse } from '@/models/response/EmaailVerifyResponse';
import { InitialClaimPaymentResponse } from '@/models/response/InitialClaimPaymentResponse';
import { InitialPaymentResponse } from '@/models/response/InitialPaymentResponse';
import { LoginResponse } from '@/models/response/LoginResponse';
import { MyAddressResponse } from '@/models/response/MyAddressResponse';
import { OtpResponse } from '@/models/response/OtpResponse';
import { PaymentStatusResponse } from '@/models/response/PaymentStatusResponse';
import { ProductClaimResponse } from '@/models/response/ProductClaimResponse';
import { SocialResponse } from '@/models/response/SocialResponse';
import { SpinWheelDetailResponse } from '@/models/response/SpinWheelDetailResponse';
import { SpinWheelResponse } from '@/models/response/SpinWheelResponse';
import { SupportResponse } from '@/models/response/SupportResponse';
import { TickerResponse } from '@/models/response/TickerResponse';
import { TransactionDetailResponse } from '@/models/response/TransactionDetailResponse';
import { TransactionResponse } from '@/models/response/TransactionResponse';
import { TriviaAnswerResponse } from '@/models/response/TriviaAnswerResponse';
import { TriviaResponse } from '@/models/response/TriviaResponse';
import { UpdateAddressResponse } from '@/models/response/UpdateAddressResponse';
import { UpdateProfileResponse } from '@/models/response/UpdateProfileResponse';
import { UserCouponResponse } from '@/models/response/UserCouponResponse';
import { UserDeviceListResponse } from '@/models/response/UserDeviceListResponse';
import { UserNotificationResponse } from '@/models/response/UserNotificationResponse';
import { UserResponse } from '@/models/response/UserResponse';
import { PreferencesStore } from '@/shared/services/PreferencesStore';
import { PrefKeys } from '@/shared/services/prefKeys';

import { ApiProvider } from '../ApiProvider';
import { ApiRepository } from '../ApiRepository';
import { type Loopback, nodeFetch, setUpLoopback } from '../testing/loopback';

/**
 * Fills the date fields in the fixtures below, such as `auction_date` and `created_at`.
 */
const T = '2024-01-01T10:00:00Z';
/**
 * The HTTP status is not part of these bodies; it is given separately to `server.reply`, so one
 * body can serve both the accepted and the unaccepted status.
 */
const ok = { code: 900 };
/**
 * An empty array is enough here, because the tests check which model comes back and not its
 * contents.
 */
const list = { code: 900, data: [] };
const object = { code: 900, data: {} };
/**
 * For the paged reads, whose rows sit under `data.items` and not directly in `data`.
 */
const page = { code: 900, data: { items: [] } };

/**
 * Holds the stored ids that the body builders read. Each key gets a different value, so a builder
 * that reads the wrong key changes the expected JSON: `spinBody` must yield 1001, `trialBody` 1012
 * and `claimBody` 1006.
 */
const prefs = PreferencesStore.inMemory();
// The writes are not awaited. The builders read the store inside the row callbacks, which run
// later, during the tests.
void prefs.write(PrefKeys.spinAuctionId, '1001');
void prefs.write(PrefKeys.trialAuctionId, '1012');
void prefs.write(PrefKeys.isProductAuctionId, '1006');
// One stored address fills two fields of the claim body: both `shipping_address_id` and
// `billing_address_id` are expected to be "23".
void prefs.write(PrefKeys.claimAddressId, '23');
/**
 * A separate store, because the on-demand claim has a body of another shape and its flags would
 * otherwise affect the ordinary claim row. No `claimAddressId` is written here, and the expected
 * body has `address_id` null.
 */
const ondemandPrefs = PreferencesStore.inMemory();
void ondemandPrefs.write(PrefKeys.isProductAuctionId, '1015');
// This flag belongs to the stored state behind the body. The path is chosen by the separate "true"
// argument that the row passes to `initialClaimPaymentAction`.
void ondemandPrefs.write(PrefKeys.isOndemandAuction, 'true');
// Stored as text but sent as a JSON boolean: the expected body has `"is_partial_claimed":true`,
// without quotes.
void ondemandPrefs.write(PrefKeys.isPartialClaim, 'true');

/**
 * The answer body takes its ids from the question, so 55 and 4 reappear in the
 * `answerTriviaAction` row, where the chosen answer 3 is sent as the text "3". The `!` asserts
 * that this fixture parses.
 */
const question = TriviaResponse.Datum.fromJson({
  auction_date: T,
  trivia_id: 4,
  user_auction_id: 55,
})!;
/**
 * `as const` keeps `addressType` as the literal "Home" instead of widening it to string. The empty
 * `landmark` is deliberate input: it must be sent as null.
 */
const form = {
  name: 'Aarav Sharma',
  mobileNumber: '9876543210',
  city: 'Pune',
  state: 'MH',
  landmark: '',
  pincode: '411001',
  address: '12 MG Road',
  addressType: 'Home',
} as const;
/**
 * Shared by the create and edit rows, so only the other arguments differ. With `false` and 8 the
 * call is a POST to "/addresses/" and the 8 is unused; with `true` and 8 it is a PUT to
 * "/addresses/8".
 */
const address = addressBody(form);
/**
 * Compared with the raw request text, so key order and spacing count, not just the values.
 * `house_no` and `gps_detail` are not in the form; `addressBody` supplies them.
 */
const addressJson =
  '{"name":"Aarav Sharma","mobile_number":"9876543210","house_no":"1","city":"Pune","state":"MH",' +
  '"landmark":null,"pincode":"411001","address":"12 MG Road","address_type":"Home",' +
  '"gps_detail":{"latitude":"3434.4","longitude":"3434.4"}}';
/**
 * Months in the Date constructor start at zero, so 4 is May and the expected text is "1990-05-01
 * 00:00:00.000". The expected JSON has no image field although one is given here, and it has
 * `language` and `gender` although the input names neither.
 */
const profile = profileBody(
  {
    name: 'A',
    userName: 'a',
    emailId: 'a@b.in',
    dob: new Date(1990, 4, 1),
    cityName: 'Pune',
    pincode: '411001',
    image: 'https://cdn/a.png',
  },
  undefined,
);

/**
 * Returns a function, not the server itself; the server is fetched through it in `beforeAll`.
 */
const loopback = setUpLoopback();
let server: Loopback;
/**
 * Still unassigned while the table below is built, so only code that runs inside a test may use
 * it.
 */
let repository: ApiRepository;

beforeAll(() => {
  server = loopback();
  // Set before the provider is built, so requests reach the loopback whether the origin is read at
  // construction or at each call.
  overrideSettings({ localApiOrigin: server.origin });
  // The provider gets its own empty store, not `prefs`, so the ids written above can reach a
  // request only through the bodies passed in.
  repository = new ApiRepository(
    new ApiProvider(PreferencesStore.inMemory(), { fetch: nodeFetch }),
  );
});

/**
 * Takes the repository as a parameter, so a row can be defined at load time and run once the
 * repository exists.
 */
type Call = (repo: ApiRepository) => Promise<unknown>;
/**
 * A list is for calls with more than one accepted status; the two `createAddress` rows use [201,
 * 200].
 */
type Accepts = number | readonly number[];

// name, call, method, path after "/api", JSON body, accepted status(es), model, a body it reads
const operations: [string, Call, string, string, string, Accepts, Function, object][] = [
  [
    'getAds',
    (r) => r.getAds('home_page'),
    'GET',
    '/advertisements/?position=home_page',
    '',
    200,
    AdResponse,
    list,
  ],
  [
    'updateAdSeen',
    (r) => r.updateAdSeen(adSeenBody(31, 'impression')),
    'POST',
    '/advertisement-metrics/',
    '{"advertisement_placement_id":31,"metric_type":"impression"}',
    200,
    AdSeenResponse,
    object,
  ],
  [
    'getAdAction',
    (r) => r.getAdAction(1001),
    'GET',
    '/auction-advertisement/?auction_id=1001',
    '',
    200,
    AdAuctionResponse,
    list,
  ],
  [
    'answerSurveyAction',
    (r) => r.answerSurveyAction(surveyAnswerBody(31, 2)!),
    'POST',
    '/advertisement-surveys/',
    '{"advertisement_placement_id":31,"answer":"2"}',
    201,
    AddBidResponse,
    ok,
  ],
  [
    'getUserTriviaAction',
    (r) => r.getUserTriviaAction('completed', 'after_auction_end'),
    'GET',
    '/user-trivias/?auction_status=completed&trivia_position=after_auction_end',
    '',
    200,
    TriviaResponse,
    list,
  ],
  [
    'answerTriviaAction',
    (r) => r.answerTriviaAction(triviaAnswerBody(question, 3)),
    'POST',
    '/user-trivias/',
    '{"user_auction_id":55,"is_skipped":false,"user_answer":"3","trivia_id":4}',
    200,
    TriviaAnswerResponse,
    { code: 900, data: { created_at: T } },
  ],
  ['getTicker', (r) => r.getTicker(), 'GET', '/tickers/', '', 200, TickerResponse, object],
  ['getDeals', (r) => r.getDeals(false), 'GET', '/deals/', '', 200, DealsResponse, list],
  [
    'getDeals (guest)',
    (r) => r.getDeals(true),
    'GET',
    '/deals/open/',
    '',
    200,
    DealsResponse,
    list,
  ],
  [
    'getCategory',
    (r) => r.getCategory(false),
    'GET',
    '/categories/',
    '',
    200,
    CategoryResponse,
    list,
  ],
  [
    'getCategory (guest)',
    (r) => r.getCategory(true),
    'GET',
    '/categories/open/',
    '',
    200,
    CategoryResponse,
    list,
  ],
  [
    'getBrandAction',
    (r) => r.getBrandAction(false),
    'GET',
    '/brands/',
    '',
    200,
    BrandResponse,
    list,
  ],
  [
    'getBrandAction (guest)',
    (r) => r.getBrandAction(true),
    'GET',
    '/brands/open/',
    '',
    200,
    BrandResponse,
    list,
  ],
  [
    'getSpinWheelDetail',
    (r) => r.getSpinWheelDetail('6'),
    'GET',
    '/spin-wheels/6/',
    '',
    200,
    SpinWheelDetailResponse,
    { code: 900, data: { content: [] } },
  ],
  [
    'spinWheelAction',
    (r) => r.spinWheelAction(spinBody(prefs)),
    'POST',
    '/user-spins/',
    '{"spin_type":"after_ticket_bought","spin_meta":{"auction_id":"1001"}}',
    201,
    SpinWheelResponse,
    object,
  ],
  ['getCartAction', (r) => r.getCartAction(), 'GET', '/carts/', '', 200, CartResponse, list],
  [
    'addCartAction',
    (r) => r.addCartAction(AddCartRequest.forTicket(77)!),
    'POST',
    '/carts/',
    '{"ticket_id":77,"is_current_version":true}',
    201,
    AddCartResponse,
    { code: 900, data: { auction_date: T } },
  ],
  [
    'applyCouponAction',
    (r) => r.applyCouponAction(ApplyCouponRequest.forCode('FRIEND50'), 12),
    'PUT',
    '/carts/12/',
    '{"coupon_code":"FRIEND50","coupon_type":"referal"}',
    200,
    ApplyCouponResponse,
    { code: 900, data: { auction_date: T, discounted_amount: 50 } },
  ],
  [
    'getCouponsAction',
    (r) => r.getCouponsAction(),
    'GET',
    '/user-coupons/?page=1&items=50',
    '',
    200,
    CouponResponse,
    page,
  ],
  [
    'getUserCouponAction',
    (r) => r.getUserCouponAction('1008'),
    'GET',
    '/user-coupons/1008/',
    '',
    200,
    UserCouponResponse,
    { code: 900, data: { expiry: '2023-01-05' } },
  ],
  [
    'initialPaymentAction',
    (r) => r.initialPaymentAction(entryPaymentBody(true, 'aarav@upi')),
    'POST',
    '/user-auctions/',
    '{"upi_id":"aarav@upi","useWallet":true}',
    201,
    InitialPaymentResponse,
    { code: 900, data: { amount_breakup: {} } },
  ],
  [
    'initialClaimPaymentAction',
    (r) => r.initialClaimPaymentAction(claimBody(prefs), undefined),
    'POST',
    '/product-orders/',
    '{"auction_id":"1006","shipping_address_id":"23","billing_address_id":"23","use_wallet":false}',
    201,
    InitialClaimPaymentResponse,
    object,
  ],
  [
    'initialClaimPaymentAction (on demand)',
    (r) => r.initialClaimPaymentAction(claimBody(ondemandPrefs), 'true'),
    'POST',
    '/product-orders/ondemand-auctions/',
    '{"auction_id":"1015","is_partial_claimed":true,"address_id":null,"use_wallet":false}',
    201,
    InitialClaimPaymentResponse,
    object,
  ],
  [
    'getPaymentStatusAction',
    (r) => r.getPaymentStatusAction('501'),
    'GET',
    '/orders/?transaction_id=501',
    '',
    200,
    PaymentStatusResponse,
    list,
  ],
  [
    'getClaimPaymentStatusAction',
    (r) => r.getClaimPaymentStatusAction('501'),
    'GET',
    '/transactions/501',
    '',
    200,
    ProductClaimResponse,
    { code: 900, data: { transaction_description: {}, created_at: T, meta_data: [] } },
  ],
  [
    'buyTrialAction',
    (r) => r.buyTrialAction(trialBody(prefs)),
    'POST',
    '/trial-auctions/',
    '{"auction_id":"1012"}',
    201,
    PaymentStatusResponse,
    list,
  ],
  [
    'getTransaction',
    (r) => r.getTransaction(),
    'GET',
    '/transactions/?page=1&items=20',
    '',
    200,
    TransactionResponse,
    page,
  ],
  [
    'getTransactionDetails',
    (r) => r.getTransactionDetails('501'),
    'GET',
    '/transactions/501',
    '',
    200,
    TransactionDetailResponse,
    object,
  ],
  [
    'sendOtp',
    (r) => r.sendOtp(new SendOtpRequest({ phoneNumber: '9876543210' })),
    'POST',
    '/users',
    '{"phone_number":"9876543210"}',
    200,
    OtpResponse,
    ok,
  ],
  [
    'login',
    (r) => r.login(new LoginRequest({ phoneNumber: '9876543210', otp: '0042' })),
    'POST',
    '/auth',
    '{"phone_number":"9876543210","otp":"0042"}',
    200,
    LoginResponse,
    object,
  ],
  ...(
    [
      ['apple', '/auth/apple/'],
      ['fb', '/auth/fb/'],
      ['google', '/auth/google/'],
      ['twitter', '/auth/google/'],
    ] as const
  ).map(([provider, to]): [string, Call, string, string, string, Accepts, Function, object] => [
    `socialLoginAction (${provider})`,
    (r) => r.socialLoginAction(socialLoginBody('tok'), provider),
    'POST',
    to,
    '{"access_token":"tok"}',
    200,
    SocialResponse,
    object,
  ]),
  [
    'updateMobileNumberAction',
    (r) => r.updateMobileNumberAction(mobileNumberBody('9876543210', 'auth-1')),
    'PUT',
    '/users/verify-phone/',
    '{"phone_number":"9876543210","auth_token":"auth-1"}',
    200,
    OtpResponse,
    ok,
  ],
  [
    'sendEmailVerificationCode',
    (r) => r.sendEmailVerificationCode(emailCodeBody('a@b.in'), '101'),
    'PUT',
    '/users/101/',
    '{"email_id":"a@b.in"}',
    200,
    UserResponse,
    object,
  ],
  [
    'verifyEmailAction',
    (r) => r.verifyEmailAction(verifyEmailBody('123456')),
    'POST',
    '/users/verify-email/',
    '{"email_code":"123456"}',
    200,
    EmaailVerifyResponse,
    ok,
  ],
  ['getUsers', (r) => r.getUsers('101'), 'GET', '/users/101', '', 200, UserResponse, object],
  [
    'updateProfile',
    (r) => r.updateProfile(profile, '101'),
    'PUT',
    '/users/101/',
    '{"name":"A","user_name":"a","email_id":"a@b.in","language":"en","gender":"male",' +
      '"dob":"1990-05-01 00:00:00.000","city_name":"Pune","pincode":"411001"}',
    200,
    UpdateProfileResponse,
    object,
  ],
  [
    'updateUserSettings',
    (r) => r.updateUserSettings(settingsBody(false), '101'),
    'PUT',
    '/users/101/',
    '{"is_notification_enabled":false}',
    200,
    UpdateProfileResponse,
    object,
  ],
  [
    'updateDeviceToken',
    (r) => r.updateDeviceToken(deviceTokenBody('fcm-token'), 101),
    'PUT',
    '/users/101/',
    '{"device_token":"fcm-token"}',
    200,
    UpdateProfileResponse,
    object,
  ],
  [
    'deleteUserAccount',
    (r) => r.deleteUserAccount('101'),
    'DELETE',
    '/users/101/',
    '',
    200,
    DeleteUserResponse,
    ok,
  ],
  [
    'getUserDeviceList',
    (r) => r.getUserDeviceList('A1B2-C3 D4'),
    'GET',
    '/user-devices/?device_id=A1B2-C3%20D4',
    '',
    200,
    UserDeviceListResponse,
    list,
  ],
  [
    'addUserDeviceList',
    (r) => r.addUserDeviceList(deviceBody('A1B2')),
    'POST',
    '/user-devices/',
    '{"device_id":"A1B2"}',
    201,
    AddUserDeviceResponse,
    ok,
  ],
  [
    'getAppUpdate',
    (r) => r.getAppUpdate(),
    'GET',
    '/config/app-version/',
    '',
    200,
    AppUpdateResponse,
    object,
  ],
  [
    'supportAction',
    (r) => r.supportAction(supportBody('Refund', 'Not received')),
    'POST',
    '/support/',
    '{"subject":"Refund","description":"Not received"}',
    201,
    SupportResponse,
    ok,
  ],
  [
    'userNotificcationAction',
    (r) => r.userNotificcationAction(),
    'GET',
    '/user-notifications/?page=1&items=100',
    '',
    200,
    UserNotificationResponse,
    page,
  ],
  ['getMyaddress', (r) => r.getMyaddress(), 'GET', '/addresses/', '', 200, MyAddressResponse, list],
  [
    'createAddress (new)',
    (r) => r.createAddress(address, false, 8),
    'POST',
    '/addresses/',
    addressJson,
    [201, 200],
    UpdateAddressResponse,
    { code: 900, data: { gps_detail: {} } },
  ],
  [
    'createAddress (edit)',
    (r) => r.createAddress(address, true, 8),
    'PUT',
    '/addresses/8',
    addressJson,
    [201, 200],
    UpdateAddressResponse,
    { code: 900, data: { gps_detail: {} } },
  ],
  [
    'deleteAddress',
    (r) => r.deleteAddress('8'),
    'DELETE',
    '/addresses/8',
    '',
    200,
    CommonResponse,
    ok,
  ],
];

/**
 * Gives the loops one shape to work with: 201 becomes [201], while [201, 200] is returned as it
 * is.
 */
const both = (accepts: Accepts): readonly number[] =>
  typeof accepts === 'number' ? [accepts] : accepts;

describe('repository operations', () => {
  // Each row is spread over the parameters in table order, and `%s` prints its first element, the
  // name. That is why the name is ignored in the body.
  it.each(operations)('%s', async (_, call, method, path, body, accepts, model, fixture) => {
    // Every accepted status gets its own round, so `createAddress` is called once with 201 and
    // once with 200.
    for (const status of both(accepts)) {
      // Empties the log in place. Without this, the second round of a row with two statuses would
      // find two requests and fail the comparison below.
      server.requests.length = 0;
      // The reply has to be set before the call, since the call waits for the server's answer.
      server.reply({ status, body: fixture });
      // `undefined` is no instance of any class, so this also fails when the status is refused or
      // the body cannot be read.
      expect(await call(repository)).toBeInstanceOf(model);
      // Comparing the whole list proves that exactly one request was sent; a repeated or extra one
      // would fail. The table leaves out "/api", which is added here, so "/carts/12/" is expected
      // as "/api/carts/12/". Calls without a body expect an empty text.
      expect(server.requests.map((r) => [r.method, r.url, r.text])).toEqual([
        [method, `/api${path}`, body],
      ]);
    }

    // A success status that is not the accepted one yields nothing.
    const other = [200, 201].find((status) => !both(accepts).includes(status)) ?? 202;
    // Rows accepting 200 get 201 here, rows accepting 201 get 200, and rows accepting both get
    // 202. The body is the one that has just been read successfully, so the status alone can cause
    // the different outcome.
    server.reply({ status: other, body: fixture });
    // The call must resolve to `undefined`; a rejected promise would fail the test at the await.
    expect(await call(repository)).toBeUndefined();
  });
});

describe('arguments from outside', () => {
  // Valid ids in the table above are digits, as text or as a number, such as '101' and 12. These
  // cases break that form in different ways. '1e3' matters because a numeric conversion would read
  // it as 1000. An edit needs an address id, whereas creating an address does not use one. The
  // empty device id is the exception: it is plain text and is stopped by the operation's own
  // check.
  it.each<[string, Call]>([
    ['a path in a user id', (r) => r.getUsers('101/../102')],
    ['an empty user id', (r) => r.updateUserSettings(settingsBody(true), '')],
    ['a query in a transaction id', (r) => r.getPaymentStatusAction('501&transaction_id=9')],
    ['a path in a transaction id', (r) => r.getTransactionDetails('../users')],
    ['a fractional cart id', (r) => r.applyCouponAction(ApplyCouponRequest.forCode('X'), 1.5)],
    ['a negative wheel id', (r) => r.getSpinWheelDetail(-6)],
    ['a coupon auction id that is not digits', (r) => r.getUserCouponAction('1e3')],
    ['an address id that is an object', (r) => r.deleteAddress({ id: 8 })],
    ['an address id with a path', (r) => r.createAddress(address, true, '8/../9')],
    ['an edit without an address id', (r) => r.createAddress(address, true)],
    ['an empty device id', (r) => r.getUserDeviceList('')],
  ])('%s is refused without a request', async (_, call) => {
    // Refusal is a quiet `undefined`, not an exception, so callers see the same result as for an
    // unaccepted status.
    expect(await call(repository)).toBeUndefined();
    // The result alone would not tell a refusal from a failed request, so the log must be empty as
    // well. It is not cleared in this test, which therefore depends on starting with an empty log.
    expect(server.requests).toHaveLength(0);
  });

  // Unlike ids, these arguments may hold any text, so they are escaped and not refused.
  it('encodes text values in queries', async () => {
    // The results of the two calls are not examined; only the URLs that the server received
    // matter.
    server.reply({ status: 200, body: list });
    // Unescaped, the `&` would end the value and add a second `position` parameter.
    await repository.getAds('home page&position=popup');
    // Unescaped, the `#` would start a fragment, and the "c" after it would never reach the
    // server.
    await repository.getUserTriviaAction('published', 'a=b#c');
    // The order is fixed because the first call is awaited before the second starts. Only the
    // inserted values are escaped: a space becomes %20, `&` %26, `=` %3D and `#` %23, while the
    // separators written in the path stay as they are.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/advertisements/?position=home%20page%26position%3Dpopup',
      '/api/user-trivias/?auction_status=published&trivia_position=a%3Db%23c',
    ]);
  });
});
