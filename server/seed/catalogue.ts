/** Builds the seeded state: products, auctions at times relative to now, users and their records. */
import type {
  Auction,
  AuctionKind,
  Product,
  State,
  Transaction,
  User,
  UserAuction,
} from '../state';
import { freshLiveState, freshTicketProgress, transactionDefaults, userAuctionOf } from '../state';
import { SEED } from './ids';

/**
 * Durations in milliseconds, to be added to or taken from a clock reading.
 */
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/**
 * Fills in three images, no redeem steps and 18% tax. The given fields are spread last and win,
 * which is how the gift cards get one image and 0% tax. An explicit undefined would also win over
 * a default.
 */
const product = (
  p: Omit<Product, 'imageCount' | 'redeemProcedure' | 'taxPercent'> & Partial<Product>,
) => ({ imageCount: 3, redeemProcedure: null, taxPercent: 18, ...p }) as Product;

/**
 * Built once when the module loads and put into auctions by reference. Two seeded auctions share
 * `sonyXm5`, and separate states share every product, so changing a product in one place would
 * show in all of them.
 */
const PRODUCTS = {
  galaxyM14: product({
    name: 'Samsung Galaxy M14 5G (6GB RAM, 128GB)',
    seller: 'Samsung India Electronics',
    brandId: 12,
    categoryId: 1,
    image: 'galaxy-m14',
    color: '#DDE8F7',
    mrp: 17990,
    onlinePrice: 13490,
    type: 'physical',
    description: '6000 mAh battery, 50 MP triple camera, Exynos 1330 5G processor.',
    specification: ['6.6" FHD+ display', '6000 mAh battery', '50 MP triple camera', 'Android 14'],
  }),
  airdopes: product({
    name: 'boAt Airdopes 141 True Wireless Earbuds',
    seller: 'Imagine Marketing Ltd',
    brandId: 11,
    categoryId: 2,
    image: 'airdopes-141',
    color: '#FDE2E4',
    mrp: 4490,
    onlinePrice: 1299,
    type: 'physical',
    description: '42 hours of playback, ENx noise cancellation, IPX4.',
    specification: ['42 h total playback', 'Bluetooth 5.3', 'IPX4 water resistance'],
  }),
  colorfit: product({
    name: 'Noise ColorFit Pro 5 Smartwatch',
    seller: 'Nexxbase Marketing',
    brandId: 14,
    categoryId: 3,
    image: 'colorfit-pro-5',
    color: '#E3F6E8',
    mrp: 6999,
    onlinePrice: 3499,
    type: 'physical',
    description: '1.85" AMOLED display, Bluetooth calling, 100+ sports modes.',
    specification: ['1.85" AMOLED', 'Bluetooth calling', '7-day battery'],
  }),
  iphone15: product({
    name: 'Apple iPhone 15 (128 GB, Black)',
    seller: 'Apple India',
    brandId: 13,
    categoryId: 1,
    image: 'iphone-15',
    color: '#ECECEC',
    mrp: 79900,
    onlinePrice: 69900,
    type: 'physical',
    description: 'Dynamic Island, 48 MP main camera, USB-C.',
    specification: ['6.1" Super Retina XDR', 'A16 Bionic', '48 MP camera', 'USB-C'],
  }),
  ps5: product({
    name: 'Sony PlayStation 5 Slim (Disc Edition)',
    seller: 'Sony India',
    brandId: 19,
    categoryId: 8,
    image: 'ps5-slim',
    color: '#E6ECFA',
    mrp: 54990,
    onlinePrice: 49990,
    type: 'physical',
    description: '1 TB SSD, 4K gaming, DualSense controller.',
    specification: ['1 TB SSD', '4K at 120 fps', 'DualSense wireless controller'],
  }),
  airFryer: product({
    name: 'Philips Air Fryer HD9200/90 (4.1 L)',
    seller: 'Philips India',
    brandId: 15,
    categoryId: 4,
    image: 'philips-air-fryer',
    color: '#FFF1D6',
    mrp: 9995,
    onlinePrice: 6799,
    type: 'physical',
    description: 'Rapid Air technology, up to 90% less fat.',
    specification: ['4.1 L capacity', '1400 W', 'Dishwasher-safe basket'],
  }),
  amazonPay: product({
    name: 'Amazon Pay Gift Card ₹500',
    seller: 'Qwikcilver Solutions',
    brandId: 17,
    categoryId: 6,
    image: 'amazon-pay-500',
    imageCount: 1,
    color: '#FFE8CC',
    mrp: 500,
    onlinePrice: 500,
    type: 'digital',
    description: 'Instant e-gift card, valid for 12 months.',
    specification: ['Digital delivery', 'Valid 12 months'],
    redeemProcedure:
      'Open the Amazon app and go to Amazon Pay\nTap "Add Gift Card"\nEnter the code from your Orvanta e-mail\nThe balance is added at once',
    taxPercent: 0,
  }),
  sonyXm5: product({
    name: 'Sony WH-1000XM5 Wireless Headphones',
    seller: 'Sony India',
    brandId: 19,
    categoryId: 2,
    image: 'sony-xm5',
    color: '#E9E4F5',
    mrp: 34990,
    onlinePrice: 26990,
    type: 'physical',
    description: 'Industry-leading noise cancellation, 30 hours of battery.',
    specification: ['30 h battery', 'Multipoint', 'Speak-to-chat'],
  }),
  lenovoTab: product({
    name: 'Lenovo Tab M10 (3rd Gen, 4GB, 64GB)',
    seller: 'Lenovo India',
    brandId: 20,
    categoryId: 5,
    image: 'lenovo-tab-m10',
    color: '#E0F0F3',
    mrp: 21000,
    onlinePrice: 12999,
    type: 'physical',
    description: '10.1" WUXGA display, Dolby Atmos speakers.',
    specification: ['10.1" WUXGA', '5100 mAh', 'Dolby Atmos'],
  }),
  nordCe3: product({
    name: 'OnePlus Nord CE 3 Lite 5G (8GB, 128GB)',
    seller: 'OnePlus India',
    brandId: 18,
    categoryId: 1,
    image: 'nord-ce3-lite',
    color: '#E8F8D8',
    mrp: 19999,
    onlinePrice: 17999,
    type: 'physical',
    description: '108 MP camera, 67 W SUPERVOOC charging.',
    specification: ['6.72" 120 Hz display', '108 MP camera', '67 W charging'],
  }),
  mixer: product({
    name: 'Prestige Iris 750 W Mixer Grinder',
    seller: 'TTK Prestige',
    brandId: 16,
    categoryId: 4,
    image: 'prestige-iris',
    color: '#FCE4EC',
    mrp: 4195,
    onlinePrice: 2599,
    type: 'physical',
    description: 'Three stainless steel jars and a juicer jar.',
    specification: ['750 W motor', '4 jars', '2-year warranty'],
  }),
  jblGo3: product({
    name: 'JBL Go 3 Portable Speaker',
    seller: 'Harman International',
    brandId: 21,
    categoryId: 2,
    image: 'jbl-go-3',
    color: '#DFF3FF',
    mrp: 3999,
    onlinePrice: 2999,
    type: 'physical',
    description: 'Pocket-sized speaker, IP67, 5 hours of playtime.',
    specification: ['IP67', '5 h playtime', 'Bluetooth 5.1'],
  }),
  trimmer: product({
    name: 'Philips BT1233 Beard Trimmer',
    seller: 'Philips India',
    brandId: 15,
    categoryId: 7,
    image: 'philips-bt1233',
    color: '#E5F2EC',
    mrp: 1295,
    onlinePrice: 899,
    type: 'physical',
    description: 'Cordless, 30 minutes of run time, 20 length settings.',
    specification: ['20 length settings', 'USB charging', '2-year warranty'],
  }),
  myntra: product({
    name: 'Myntra Gift Voucher ₹1,000',
    seller: 'Myntra Designs',
    brandId: 22,
    categoryId: 6,
    image: 'myntra-1000',
    imageCount: 1,
    color: '#FFE3EF',
    mrp: 1000,
    onlinePrice: 1000,
    type: 'digital',
    description: 'E-voucher for fashion and beauty on Myntra.',
    specification: ['Digital delivery', 'Valid 6 months'],
    redeemProcedure:
      'Open Myntra and go to Gift Cards\nTap "Add to account"\nEnter the voucher code',
    taxPercent: 0,
  }),
  fan: product({
    name: 'Havells Stealth Air BLDC Ceiling Fan',
    seller: 'Havells India',
    brandId: 23,
    categoryId: 4,
    image: 'havells-fan',
    color: '#EEF0FF',
    mrp: 8990,
    onlinePrice: 6490,
    type: 'physical',
    description: 'Energy-saving BLDC motor with remote.',
    specification: ['1250 mm sweep', '28 W', 'Remote control'],
  }),
};

/**
 * What differs between the seeded auctions; `auction` supplies the optional fields and derives the
 * rest.
 */
interface AuctionSpec {
  id: number;
  dealId: number;
  product: Product;
  kind?: AuctionKind;
  ticketPrice: number;
  startPrice: number;
  reservedPrice: number;
  increment?: number;
  /**
   * Offset from the seeding moment in milliseconds; negative for an auction that has already
   * started.
   */
  startIn: number;
  /**
   * Defaults to 30 minutes.
   */
  durationMs?: number;
  freeEntry?: boolean;
  disclaimer?: string[];
  earlyBird?: { seats: number; discount: number };
  acceptPrice?: number;
  /**
   * Left out, it becomes 3 for an on-demand auction and 10 for other kinds.
   */
  maxBid?: number;
  maxRound?: number;
}

/**
 * Expands a spec into a full auction in its fresh live state. Auctions that should look running or
 * finished are changed afterwards in `createSeedState`, so a negative `startIn` alone does not
 * make one ongoing.
 */
function auction(now: number, spec: AuctionSpec): Auction {
  const startAt = now + spec.startIn;
  // Several fields follow from the ticket price: above 0 it allows points, a referral and the
  // coupon text, and from 199 upwards the level is premium. `ticketSales` depends on the id alone,
  // so it is the same on each run and lies between 40 and 76; an id of 40 would give 43.
  return {
    id: spec.id,
    ticketId: spec.id + 2000,
    dealId: spec.dealId,
    kind: spec.kind ?? 'regular',
    product: spec.product,
    ticketPrice: spec.ticketPrice,
    startPrice: spec.startPrice,
    reservedPrice: spec.reservedPrice,
    increment: spec.increment ?? 10,
    maxRound: spec.maxRound ?? 5,
    maxBid: spec.maxBid ?? (spec.kind === 'ondemand' ? 3 : 10),
    startAt,
    endAt: startAt + (spec.durationMs ?? 30 * MIN),
    freeEntryEligible: spec.freeEntry ?? false,
    pointsAllowed: spec.ticketPrice > 0,
    pointsPercent: 50,
    earlyBird: spec.earlyBird ?? null,
    referralAllowed: spec.ticketPrice > 0,
    disclaimer: spec.disclaimer ?? null,
    totalWinner: spec.kind === 'ondemand' ? 5 : 1,
    ticketSales: 40 + (spec.id % 37),
    level: spec.ticketPrice >= 199 ? 'premium' : 'basic',
    acceptPrice: spec.acceptPrice ?? null,
    couponDescription: spec.ticketPrice > 0 ? 'Use a referral code to save ₹25' : null,
    live: freshLiveState(spec.startPrice),
  };
}

/**
 * Defaults for a user without a profile, created 90 days ago. The given fields are spread last, so
 * they replace any default, including `createdAt` and the referral code built from the id.
 */
function user(now: number, u: Partial<User> & Pick<User, 'id' | 'phone'>): User {
  return {
    name: null,
    userName: null,
    email: null,
    emailVerified: false,
    pendingEmail: null,
    dob: null,
    gender: null,
    language: 'en',
    cityId: null,
    cityName: null,
    stateId: null,
    stateName: null,
    pincode: null,
    profileImageUrl: null,
    balance: 0,
    referralCode: `ORV${u.id}`,
    notificationsEnabled: true,
    deviceToken: null,
    blocked: false,
    totalWon: 0,
    createdAt: now - 90 * DAY,
    firstTicketAt: null,
    bot: false,
    ...u,
  };
}

/**
 * Adds a user to an existing state, together with a welcome notification, and returns the stored
 * object itself, not a copy.
 */
export function newUser(state: State, phone: string): User {
  // Read once, so the user and the notification carry the same time.
  const now = state.now();
  // The counter holds the last id given out, so it is raised before use: the first user created
  // after seeding gets 1001.
  state.counters.user += 1;
  const created = user(now, { id: state.counters.user, phone, createdAt: now, firstTicketAt: now });
  state.users.set(created.id, created);
  // Ten times the user id gives each new user a notification id of its own: 10010 for user 1001,
  // well above the seeded 802 and 803.
  state.notifications.set(created.id * 10, {
    id: created.id * 10,
    userId: created.id,
    type: 'general',
    message: 'Welcome to Orvanta! Your first ticket for a deal starting within 48 hours is free.',
    auctionId: null,
    read: false,
    createdAt: now,
  });
  return created;
}

/**
 * The order matters: only the first four get tickets in the seeding loop. The rival has to be one
 * of them, because the lost auction takes its winner from the rival's ticket.
 */
export const BOT_USERS = [
  { id: 102, name: 'Priya Nair', phone: '9123456780' },
  { id: 103, name: 'Rohan Mehta', phone: '9812345670' },
  { id: 104, name: 'Sneha Iyer', phone: '9822334455' },
  { id: 105, name: 'Vikram Singh', phone: '9833445566' },
  { id: 106, name: 'Ananya Gupta', phone: '9844556677' },
];

/** A fresh state; every time is relative to `now()` at the moment of the call. */
export function createSeedState(now: () => number): State {
  // Read once, so that all seeded times agree with each other; the `now` function itself goes into
  // the state for later readings.
  const t = now();
  const A = SEED.auctions;
  // The counters start at the last id taken rather than the next free one. `ended` raises the bid
  // counter before using it, so the first seeded bid is 40001.
  const state: State = {
    now,
    users: new Map(),
    sessions: new Map(),
    socials: new Map(),
    auctions: new Map(),
    userAuctions: new Map(),
    carts: new Map(),
    wishlists: new Map(),
    addresses: new Map(),
    transactions: new Map(),
    notifications: new Map(),
    devices: new Map(),
    triviaAnswers: new Map(),
    spins: new Map(),
    spunAuctions: new Set(),
    uploads: new Map(),
    counters: {
      user: 1000,
      userAuction: 2100,
      cart: 5100,
      wish: 7100,
      address: 6100,
      txn: 7300100,
      bid: 40000,
    },
  };

  // The user the rest of the seed revolves around: the cart, wishlist, addresses, transactions and
  // notifications below all belong to this id.
  const demo = user(t, {
    id: SEED.users.demo.userId,
    phone: SEED.users.demo.phone,
    name: SEED.users.demo.name,
    userName: 'aarav.sharma',
    email: 'aarav.sharma@example.in',
    emailVerified: true,
    dob: '1994-08-15',
    gender: 'male',
    cityId: 4,
    cityName: 'Bengaluru',
    stateId: 12,
    stateName: 'Karnataka',
    pincode: '560034',
    balance: 250,
    referralCode: 'AARAV101',
    totalWon: 3,
  });
  state.users.set(demo.id, demo);
  for (const bot of BOT_USERS) {
    // The user name is the name in lower case with its first space turned into a dot, which is
    // enough for names of two words. The bot that is also the rival carries the shared seed
    // referral code instead of one made from its id.
    state.users.set(
      bot.id,
      user(t, {
        ...bot,
        userName: bot.name.toLowerCase().replace(' ', '.'),
        referralCode: bot.id === SEED.users.rival.userId ? SEED.referralCode : `ORV${bot.id}`,
        bot: true,
        balance: 100,
      }),
    );
  }
  // Gets no tickets or other records here; only the flag and the identity differ from the
  // defaults.
  state.users.set(
    SEED.users.blocked.userId,
    user(t, {
      id: SEED.users.blocked.userId,
      phone: SEED.users.blocked.phone,
      name: SEED.users.blocked.name,
      blocked: true,
    }),
  );

  const disclaimer = [
    'The product is delivered within 10 working days of the claim.',
    'Colour and variant are subject to availability.',
    'The ticket is not refundable once the deal has started.',
  ];
  // The won, lost and cancelled auctions with regular rounds start 30 minutes earlier than the
  // whole hours later passed to `ended`. With the default length they end at just that time: a
  // start 2.5 hours ago ends 2 hours ago.
  const auctions = [
    auction(t, {
      id: A.running,
      dealId: 1,
      product: PRODUCTS.galaxyM14,
      ticketPrice: 99,
      startPrice: 1000,
      reservedPrice: 4500,
      increment: 50,
      startIn: -4 * MIN,
    }),
    auction(t, {
      id: A.startingSoon,
      dealId: 1,
      product: PRODUCTS.airdopes,
      ticketPrice: 49,
      startPrice: 99,
      reservedPrice: 499,
      startIn: 3 * HOUR,
      freeEntry: true,
      earlyBird: { seats: 50, discount: 10 },
    }),
    auction(t, {
      id: A.upcomingWithTicket,
      dealId: 9,
      product: PRODUCTS.colorfit,
      ticketPrice: 99,
      startPrice: 199,
      reservedPrice: 999,
      startIn: 20 * HOUR,
      freeEntry: true,
    }),
    auction(t, {
      id: A.upcoming,
      dealId: 2,
      product: PRODUCTS.iphone15,
      ticketPrice: 499,
      startPrice: 9999,
      reservedPrice: 29999,
      increment: 250,
      startIn: 5 * DAY,
      disclaimer,
    }),
    auction(t, {
      id: A.upcomingLater,
      dealId: 2,
      product: PRODUCTS.ps5,
      ticketPrice: 299,
      startPrice: 4999,
      reservedPrice: 19999,
      increment: 200,
      startIn: 3 * DAY,
    }),
    auction(t, {
      id: A.wonPhysical,
      dealId: 1,
      product: PRODUCTS.airFryer,
      ticketPrice: 149,
      startPrice: 499,
      reservedPrice: 2999,
      increment: 50,
      startIn: -2 * HOUR - 30 * MIN,
    }),
    auction(t, {
      id: A.wonDigital,
      dealId: 4,
      product: PRODUCTS.amazonPay,
      ticketPrice: 29,
      startPrice: 50,
      reservedPrice: 250,
      startIn: -5 * HOUR - 30 * MIN,
    }),
    auction(t, {
      id: A.lost,
      dealId: 2,
      product: PRODUCTS.sonyXm5,
      ticketPrice: 199,
      startPrice: 1999,
      reservedPrice: 9999,
      increment: 100,
      startIn: -27 * HOUR - 30 * MIN,
    }),
    auction(t, {
      id: A.cancelled,
      dealId: 2,
      product: PRODUCTS.lenovoTab,
      ticketPrice: 149,
      startPrice: 999,
      reservedPrice: 5999,
      startIn: -6 * HOUR - 30 * MIN,
    }),
    auction(t, {
      id: A.tie,
      dealId: 2,
      product: PRODUCTS.nordCe3,
      ticketPrice: 149,
      startPrice: 1499,
      reservedPrice: 6999,
      increment: 100,
      startIn: 2 * HOUR,
    }),
    auction(t, {
      id: A.ondemand,
      dealId: 1,
      product: PRODUCTS.mixer,
      kind: 'ondemand',
      ticketPrice: 79,
      startPrice: 499,
      reservedPrice: 2599,
      startIn: -1 * HOUR,
      durationMs: 7 * HOUR,
      acceptPrice: 1499,
    }),
    auction(t, {
      id: A.trial,
      dealId: 1,
      product: PRODUCTS.jblGo3,
      kind: 'trial',
      ticketPrice: 0,
      startPrice: 99,
      reservedPrice: 999,
      startIn: 10 * MIN,
    }),
    auction(t, {
      id: A.free,
      dealId: 9,
      product: PRODUCTS.trimmer,
      ticketPrice: 0,
      startPrice: 49,
      reservedPrice: 399,
      startIn: 30 * HOUR,
      freeEntry: true,
    }),
    auction(t, {
      id: A.cancelScenario,
      dealId: 4,
      product: PRODUCTS.myntra,
      ticketPrice: 39,
      startPrice: 99,
      reservedPrice: 499,
      startIn: 4 * HOUR,
    }),
    auction(t, {
      id: A.tieBreak,
      dealId: 9,
      product: PRODUCTS.sonyXm5,
      ticketPrice: 199,
      startPrice: 1999,
      reservedPrice: 9999,
      increment: 100,
      startIn: -3 * MIN,
    }),
    auction(t, {
      id: A.wonOndemand,
      dealId: 1,
      product: PRODUCTS.fan,
      kind: 'ondemand',
      ticketPrice: 99,
      startPrice: 999,
      reservedPrice: 6490,
      startIn: -9 * HOUR,
      durationMs: 6 * HOUR,
      acceptPrice: 1499,
    }),
  ];
  // Has to come before the code below, which looks auctions up by id and relies on finding them.
  for (const a of auctions) state.auctions.set(a.id, a);

  // Fixed phases of the seeded auctions (scenarios replace them for their own auction).
  const running = state.auctions.get(A.running)!;
  // Puts the auction 5 seconds into round 3, with two rounds done. The price is the start price
  // plus one increment for each finished round: 1000 + 2 × 50 = 1100. Live fields not named here
  // keep their fresh values.
  Object.assign(running.live, {
    status: 'ongoing',
    round: 3,
    roundStartedAt: t - 5_000,
    roundEndedAt: t + 10 * MIN,
    price: running.startPrice + 2 * running.increment,
    lastDone: 2,
    lastRoundBids: 3,
  });
  // The start 4 minutes ago would put the end 26 minutes ahead; this moves it to 30, well past the
  // end of the current round.
  running.endAt = t + 30 * MIN;
  const ondemand = state.auctions.get(A.ondemand)!;
  // A single round covers the whole on-demand auction, from one hour ago to six hours ahead.
  Object.assign(ondemand.live, {
    status: 'ongoing',
    round: 1,
    roundStartedAt: ondemand.startAt,
    roundEndedAt: ondemand.endAt,
  });

  // Stores a user's ticket for an auction, bought two days ago with fresh progress unless `extra`
  // says otherwise. Records are keyed by ticket id, so using an id twice would replace the earlier
  // ticket.
  const ua = (id: number, userId: number, auctionId: number, extra: Partial<UserAuction> = {}) => {
    const record: UserAuction = {
      id,
      userId,
      auctionId,
      createdAt: t - 2 * DAY,
      transactionId: null,
      ...freshTicketProgress(),
      ...extra,
    };
    state.userAuctions.set(id, record);
    return record;
  };
  const U = SEED.userAuctions;
  const rival = SEED.users.rival.userId;
  // The id must match the purchase transaction written further down, which points back at this
  // ticket.
  ua(U.running, demo.id, A.running, { transactionId: '7300005' });
  ua(U.upcomingWithTicket, demo.id, A.upcomingWithTicket, {
    transactionId: SEED.transactions.entry,
  });
  ua(U.wonPhysical, demo.id, A.wonPhysical, { won: true, wonAmount: 849, spent: 8 });
  // The 120 won here is also the amount of the claim transaction below, so the two have to change
  // together.
  ua(U.wonDigital, demo.id, A.wonDigital, { won: true, wonAmount: 120, spent: 6 });
  ua(U.lost, demo.id, A.lost, { spent: 7 });
  ua(U.cancelled, demo.id, A.cancelled, { spent: 1 });
  ua(U.tie, demo.id, A.tie);
  ua(U.ondemand, demo.id, A.ondemand);
  ua(U.tieBreak, demo.id, A.tieBreak, { spent: 5 });
  // The offers fit the accept price of 1499: 1299 lies below it and is refused, 1599 lies above it
  // and is accepted, and so becomes the won amount. Both times fall inside the auction's run, from
  // 9 to 3 hours ago.
  ua(U.wonOndemand, demo.id, A.wonOndemand, {
    won: true,
    wonAmount: 1599,
    spent: 2,
    offers: [
      { at: t - 8 * HOUR, amount: 1299, accepted: false },
      { at: t - 7 * HOUR, amount: 1599, accepted: true },
    ],
  });
  // Raised before each use: seven auctions with four bots each take 2051 to 2078, which stays
  // below the 2099 used later and the counter's 2100.
  let botUa = 2050;
  // These tickets must exist before `ended` runs, as it takes its bidders from the stored tickets.
  for (const auctionId of [
    A.running,
    A.wonPhysical,
    A.wonDigital,
    A.lost,
    A.cancelled,
    A.tie,
    A.cancelScenario,
  ]) {
    for (const bot of BOT_USERS.slice(0, 4)) ua(++botUa, bot.id, auctionId, { spent: 3 });
  }

  // Turns a seeded auction into a finished one: it makes up the rounds, fills the live state from
  // the last of them and gives each bidder matching bids. `winner` is a ticket id, not a user id,
  // and is taken as passed, whoever leads the last round.
  const ended = (
    id: number,
    endedAgo: number,
    status: 'completed' | 'cancelled',
    winner: number | null,
    rounds: number,
  ) => {
    const a = state.auctions.get(id)!;
    const endedAt = t - endedAgo;
    // Ticket ids in the order they were stored, so the demo user's ticket comes before those of
    // the bots.
    const bidders = [...state.userAuctions.values()]
      .filter((u) => u.auctionId === id)
      .map((u) => u.id);
    const roundMs = 15_000;
    // Rounds last 15 seconds with a 5-second gap, so round 3 starts 40 seconds after the auction
    // does.
    const records = Array.from({ length: rounds }, (_, i) => {
      const startedAt = a.startAt + i * (roundMs + 5_000);
      // Bidders take turns: of five, the first, third and fifth bid in odd rounds and the second
      // and fourth in even ones. A lone bidder misses the even rounds, which then have no bidders
      // and a null leader.
      const inRound = bidders.filter((_, k) => (k + i) % 2 === 0);
      return {
        round: i + 1,
        startedAt,
        endedAt: startedAt + roundMs,
        price: a.startPrice + i * a.increment,
        bidders: inRound,
        leader: inRound[inRound.length - 1] ?? null,
      };
    });
    // Undefined when `rounds` is 0; the fallbacks below then give null times, the start price and
    // no bids.
    const last = records[records.length - 1];
    Object.assign(a.live, {
      status,
      round: rounds,
      roundStartedAt: last?.startedAt ?? null,
      roundEndedAt: last?.endedAt ?? null,
      price: last?.price ?? a.startPrice,
      lastDone: rounds,
      lastRoundBids: last?.bidders.length ?? 0,
      leader: last?.leader ?? null,
      rounds: records,
      winner,
      endedAt,
    });
    // Replaces the planned end, so that the auction and its live state name the same moment.
    a.endAt = endedAt;
    // Gives every bidder of a round one bid at that round's price, 4 seconds after its start, so
    // the tickets agree with the round records. The ids keep rising across all auctions handled
    // here.
    for (const r of records) {
      for (const bidder of r.bidders) {
        state.userAuctions.get(bidder)!.bids.push({
          id: ++state.counters.bid,
          round: r.round,
          at: r.startedAt + 4_000,
          amount: r.price,
        });
      }
    }
  };
  ended(A.wonPhysical, 2 * HOUR, 'completed', U.wonPhysical, 5);
  ended(A.wonDigital, 5 * HOUR, 'completed', U.wonDigital, 4);
  // The rival's ticket from the loop above is the winner, which leaves the demo user's ticket on
  // the losing side.
  ended(A.lost, 27 * HOUR, 'completed', userAuctionOf(state, rival, A.lost)!.id, 5);
  // Cancelled after a single round, so there is no winner.
  ended(A.cancelled, 6 * HOUR, 'cancelled', null, 1);
  const tieBreak = state.auctions.get(A.tieBreak)!;
  // Called first only for its five rounds and their bids; the status, winner and end it sets are
  // overwritten just below. Those rounds take 95 seconds from a start 3 minutes ago, so they are
  // over before the price round opens 30 seconds ago.
  ended(A.tieBreak, 0, 'completed', null, 5);
  // Stored after `ended` has run, so the rival appears in none of the made-up rounds. The price
  // bid falls 10 seconds into the price round.
  const rivalTie = ua(2099, rival, A.tieBreak, {
    spent: 5,
    priceBids: [{ at: t - 20_000, amount: 2799 }],
  });
  // Reopens the auction as a tie still to be settled, keeping the round records. `tieUserIds`
  // holds user ids, whereas `winner` and the round leaders hold ticket ids.
  Object.assign(tieBreak.live, {
    status: 'bidding_completed',
    winner: null,
    endedAt: null,
    tieUserIds: [demo.id, rivalTie.userId],
    priceRoundStartedAt: t - 30_000,
    priceRoundEndedAt: t + 10 * MIN,
  });
  // Kept equal to the end of the price round; `ended` had set it to the seeding moment.
  tieBreak.endAt = t + 10 * MIN;
  const wonOndemand = state.auctions.get(A.wonOndemand)!;
  // Filled in by hand because `ended` would make up 15-second rounds, while this auction has one
  // round lasting its full 6 hours.
  Object.assign(wonOndemand.live, {
    status: 'completed',
    round: 1,
    roundStartedAt: wonOndemand.startAt,
    roundEndedAt: wonOndemand.endAt,
    winner: U.wonOndemand,
    endedAt: t - 3 * HOUR,
  });
  wonOndemand.endAt = t - 3 * HOUR;

  // Keyed by user id, so a user has at most one cart; wishlist entries are keyed by their own id
  // instead.
  state.carts.set(demo.id, {
    cartId: SEED.cartId,
    auctionId: A.upcoming,
    couponCode: null,
    discount: null,
  });
  state.wishlists.set(SEED.wishListId, {
    id: SEED.wishListId,
    userId: demo.id,
    auctionId: A.upcomingLater,
  });

  // Both addresses share the demo user's phone, city, pincode and coordinates; the parameters are
  // what differs.
  const address = (
    id: number,
    name: string,
    houseNo: string,
    line: string,
    landmark: string | null,
    type: string,
  ) =>
    state.addresses.set(id, {
      id,
      userId: demo.id,
      name,
      mobileNumber: demo.phone,
      houseNo,
      city: 'Bengaluru',
      state: 'Karnataka',
      landmark,
      pincode: '560034',
      address: line,
      addressType: type,
      gps: { latitude: '12.9352', longitude: '77.6245' },
      updatedAt: t - 10 * DAY,
    });
  address(
    SEED.addresses.home,
    'Aarav Sharma',
    '1',
    'Flat 302, Lakeview Residency, 5th Cross, Koramangala 4th Block',
    'Near Forum Mall',
    'Home',
  );
  address(
    SEED.addresses.office,
    'Aarav Sharma',
    '1',
    '3rd Floor, Prestige Tech Park, Outer Ring Road, Marathahalli',
    null,
    'Other',
  );

  // By default a successful ticket purchase of the demo user three days ago. `extra` is spread
  // after the shared defaults and can override those as well.
  const txn = (id: string, extra: Partial<Transaction>) =>
    state.transactions.set(id, {
      id,
      userId: demo.id,
      type: 'ticket_purchase',
      status: 'success',
      amount: 0,
      gateway: 0,
      createdAt: t - 3 * DAY,
      ...transactionDefaults(),
      ...extra,
    });
  // The amount is 78 plus 18% tax: 78 + 14.04 = 92.04.
  txn(SEED.transactions.entry, {
    amount: 92.04,
    gateway: 92.04,
    wallet: 20,
    tax: 14.04,
    auctionId: A.upcomingWithTicket,
    userAuctionId: U.upcomingWithTicket,
    spinWheelId: SEED.spinWheelId,
  });
  // Dated one minute after the ticket purchase above. With the expiry 87 days ahead, the points
  // last 90 days less that minute.
  txn(SEED.transactions.pointsAdded, {
    type: 'vanta_score_added',
    amount: 50,
    gateway: 0,
    wallet: 50,
    paymentMode: null,
    createdAt: t - 3 * DAY + MIN,
    expireAt: t + 87 * DAY,
  });
  txn(SEED.transactions.pointsExpired, {
    type: 'vanta_score_expired',
    amount: 25,
    gateway: 0,
    wallet: 25,
    paymentMode: null,
    createdAt: t - 10 * DAY,
  });
  // Dated an hour after the auction ended, so the claim follows the win.
  txn(SEED.transactions.claim, {
    type: 'product_order',
    amount: 120,
    gateway: 120,
    createdAt: t - 4 * HOUR,
    auctionId: A.wonDigital,
    userAuctionId: U.wonDigital,
  });
  // The ticket price of 99 plus 18% tax: 99 + 17.82 = 116.82.
  txn('7300005', {
    amount: 116.82,
    gateway: 116.82,
    tax: 17.82,
    createdAt: t - 1 * DAY,
    auctionId: A.running,
    userAuctionId: U.running,
  });
  // Goes with the claim transaction above; without it the ticket would contradict that payment.
  state.userAuctions.get(U.wonDigital)!.claimed = true;

  // `ago` is the age in milliseconds at the seeding moment; notifications are unread unless `read`
  // is passed.
  const note = (
    id: number,
    type: string,
    message: string,
    auctionId: number | null,
    ago: number,
    read = false,
  ) =>
    state.notifications.set(id, {
      id,
      userId: demo.id,
      type,
      message,
      auctionId,
      read,
      createdAt: t - ago,
    });
  note(
    SEED.notifications.first,
    'auction_reminder',
    'Your deal for the Noise ColorFit Pro 5 starts tomorrow. Be on time!',
    A.upcomingWithTicket,
    30 * MIN,
  );
  // Two hours old, the same moment at which `ended` closed this auction.
  note(
    802,
    'auction_won',
    'Congratulations! You won the Philips Air Fryer. Claim it within 24 hours.',
    A.wonPhysical,
    2 * HOUR,
  );
  // Goes with the 50-point transaction above; it concerns no auction, hence the null, and is the
  // one demo notification already read.
  note(803, 'points', '50 Norby Points were added to your wallet.', null, 3 * DAY, true);

  // Maps the device to user ids with a time for each: here the rival alone, five days ago.
  state.devices.set(SEED.sharedDeviceId, new Map([[rival, t - 5 * DAY]]));
  return state;
}
