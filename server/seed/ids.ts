/**
 * Ids of the seeded records, for tests that call the stand-in through the client.
 * Every id here exists after start-up and after an admin reset.
 */
export const SEED = {
  users: {
    /** The signed-in user of most flows: a returning customer with tickets, wins and points. */
    demo: { userId: 101, phone: '9876543210', name: 'Aarav Sharma' },
    /** A rival bidder; wins the lost auction and sits in the tie. */
    rival: { userId: 102, phone: '9123456780', name: 'Priya Nair' },
    /** A blocked account (its profile says so). */
    blocked: { userId: 109, phone: '9000000009', name: 'Blocked User' },
  },
  /** A phone number with no account yet: its first sign-in creates a new user. */
  newUserPhone: '9988776655',
  auctions: {
    /** Ongoing regular auction, demo holds a ticket (driven by the regular scenario). */
    running: 1001,
    /** Starts within 48 hours, free-entry eligible, demo holds no ticket. */
    startingSoon: 1002,
    /** Starts within 48 hours, demo holds a ticket. */
    upcomingWithTicket: 1003,
    /** Starts in more than 48 hours, with a disclaimer. */
    upcoming: 1004,
    /** Starts in more than 48 hours. */
    upcomingLater: 1005,
    /** Ended, won by demo, physical product, not claimed yet. */
    wonPhysical: 1006,
    /** Ended, won by demo, digital product with a redemption procedure. */
    wonDigital: 1007,
    /** Ended, demo took part and lost to the rival. */
    lost: 1008,
    /** Cancelled, demo took part. */
    cancelled: 1009,
    /** Target of the tie scenario; demo and the rival hold tickets. */
    tie: 1010,
    /** Ongoing on-demand auction, demo holds a ticket. */
    ondemand: 1011,
    /** Practice (trial) auction. */
    trial: 1012,
    /** Auction whose ticket costs nothing. */
    free: 1013,
    /** Target of the cancelled scenario. */
    cancelScenario: 1014,
    /** Ended on-demand auction won by demo, partial claim offered. */
    wonOndemand: 1015,
    /** In its tie-breaker price round (10 minutes left), demo and the rival tied. */
    tieBreak: 1016,
  },
  userAuctions: {
    running: 2001,
    upcomingWithTicket: 2003,
    wonPhysical: 2006,
    wonDigital: 2007,
    lost: 2008,
    cancelled: 2009,
    tie: 2010,
    ondemand: 2011,
    wonOndemand: 2015,
    tieBreak: 2016,
  },
  tickets: {
    /** Ticket of auction startingSoon (add to cart with it). */
    startingSoon: 3002,
    upcoming: 3004,
    free: 3013,
  },
  deals: { hot: 1, big: 2, today: 9, giftCards: 4 },
  categories: { mobiles: 1, audio: 2, wearables: 3, homeKitchen: 4, giftCards: 6 },
  brands: { boat: 11, samsung: 12, apple: 13, philips: 15 },
  /** Demo's cart, holding a ticket for auction upcoming. */
  cartId: 5001,
  /** A referral code the checkout accepts (the rival's). */
  referralCode: 'PRIYA102',
  addresses: { home: 601, office: 602 },
  wishListId: 701,
  transactions: {
    /** Entry fee, success. */
    entry: '7300001',
    /** Norby Points added. */
    pointsAdded: '7300002',
    /** Norby Points expired. */
    pointsExpired: '7300003',
    /** Claim of a won product, success (readable as a claim status). */
    claim: '7300004',
  },
  spinWheelId: 301,
  coupons: { first: 401, second: 402 },
  notifications: { first: 801 },
  /** A device id on which the rival has signed in: the demo sees it as not allowed. */
  sharedDeviceId: 'device-shared-rival',
} as const;
