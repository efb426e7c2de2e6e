/** Catalogue content that does not change while the stand-in runs. */
import { SEED } from './ids';

/**
 * The ids are repeated elsewhere and must stay in step: SEED.categories holds 1, 2, 3, 4 and 6,
 * and the categoryAd calls in ADS pass bare numbers. The image name also feeds categoryAd, which
 * puts "ad-" in front of it, so renaming one here changes an advertisement's image too.
 */
export const CATEGORIES = [
  { id: 1, name: 'Mobiles', image: 'category-mobiles' },
  { id: 2, name: 'Audio', image: 'category-audio' },
  { id: 3, name: 'Wearables', image: 'category-wearables' },
  { id: 4, name: 'Home & Kitchen', image: 'category-home-kitchen' },
  { id: 5, name: 'Laptops & Tablets', image: 'category-laptops' },
  { id: 6, name: 'Gift Cards', image: 'category-gift-cards' },
  { id: 7, name: 'Grooming', image: 'category-grooming' },
  { id: 8, name: 'Gaming', image: 'category-gaming' },
];

/**
 * SEED.brands repeats ids 11, 12, 13 and 15, and the boAt advertisement in ADS points at brand 11
 * by literal number, so renumbering a brand means changing those places as well.
 */
export const BRANDS = [
  { id: 11, name: 'boAt' },
  { id: 12, name: 'Samsung' },
  { id: 13, name: 'Apple' },
  { id: 14, name: 'Noise' },
  { id: 15, name: 'Philips' },
  { id: 16, name: 'Prestige' },
  { id: 17, name: 'Amazon Pay' },
  { id: 18, name: 'OnePlus' },
  { id: 19, name: 'Sony' },
  { id: 20, name: 'Lenovo' },
  { id: 21, name: 'JBL' },
  { id: 22, name: 'Myntra' },
  { id: 23, name: 'Havells' },
];

/** In the order the dashboard shows them: the first three fill its fixed rows. */
export const DEALS = [
  { id: SEED.deals.hot, name: 'Hot Deals' },
  { id: SEED.deals.big, name: 'Big Deals' },
  { id: SEED.deals.today, name: "Today's Deals" },
  { id: SEED.deals.giftCards, name: 'Gift Cards & Vouchers' },
];

/**
 * The "up to 100" promise matches the largest value on the wheel in SPIN_WHEELS; change the two
 * together.
 */
export const TICKER =
  'Diwali Dhamaka: every paid ticket earns a spin worth up to 100 Norby Points! · New deals go live every evening at 8 PM · Refer a friend and both of you save ₹25';

/**
 * Keyed by wheel id, so a lookup with an unknown id yields undefined. The value 0 appears twice
 * among the eight entries, which means a value alone does not identify a segment; its index does.
 */
export const SPIN_WHEELS = new Map<number, number[]>([
  [SEED.spinWheelId, [5, 10, 0, 25, 50, 0, 100, 20]],
]);

export interface RewardCoupon {
  id: number;
  name: string;
  logo: string;
  offerText: string;
  description: string;
  terms: string;
  /**
   * A number of days rather than a date, so the seed itself does not go out of date as time
   * passes.
   */
  expiryDays: number;
  /**
   * The part after "/pages/" matches a key of PAGES: "/pages/freshbasket" belongs to the entry
   * "freshbasket". A new coupon needs a page entry under the same name.
   */
  link: string;
  code: string;
}

/**
 * The first two ids come from SEED, while the third is the literal 403 that
 * PARTICIPATION_COUPON_ID repeats. Changing one without the other would leave that constant naming
 * no coupon.
 */
export const COUPONS: RewardCoupon[] = [
  {
    id: SEED.coupons.first,
    name: 'FreshBasket',
    logo: 'logo-freshbasket',
    offerText: 'Flat ₹150 off',
    description: 'On grocery orders above ₹999',
    terms: 'Valid once per user. Not valid on baby care and dairy.',
    expiryDays: 30,
    link: '/pages/freshbasket',
    code: 'FRESH150',
  },
  {
    id: SEED.coupons.second,
    name: 'ChaiPoint Café',
    logo: 'logo-chaipoint',
    offerText: 'Buy 1 Get 1',
    description: 'On any beverage at partner outlets',
    terms: 'Show the code at the counter. Valid at participating outlets only.',
    expiryDays: 12,
    link: '/pages/chaipoint',
    code: 'CHAIB1G1',
  },
  {
    id: 403,
    name: 'StyleKart',
    logo: 'logo-stylekart',
    offerText: '20% off',
    description: 'On fashion above ₹1,499',
    terms: 'Maximum discount ₹400.',
    expiryDays: 45,
    link: '/pages/stylekart',
    code: 'STYLE20',
  },
];

/** The participation reward that a finished auction hands out. */
export const PARTICIPATION_COUPON_ID = 403;

export interface AdSeed {
  /**
   * Identifies the advertisement and is unique across ADS, where each position has its own block
   * of a hundred, such as 9101 to 9103 for auction_card.
   */
  placementId: number;
  name: string;
  description: string;
  image: string;
  /**
   * redirection_type decides which optional fields are filled. The "inapp" entries carry a
   * navigation type and value, the "internal" and "external" ones a redirection_url. The compiler
   * does not enforce this pairing, so a new entry has to keep it by hand.
   */
  meta: {
    redirection_type: string;
    inapp_navigation_type?: string;
    /**
     * An id whose meaning depends on inapp_navigation_type: a category id, a brand id or an
     * auction id.
     */
    inapp_navigation_value?: number;
    redirection_url?: string;
    inapp_navigation_name?: string;
    redirection_text?: string;
  };
  /**
   * Position number within one list, distinct there and ascending, but reused between lists. It
   * need not be consecutive: auction_card uses 2, 8 and 12.
   */
  placement: number;
  sponsored: boolean;
}

/**
 * The second and third arguments are both plain numbers, so swapping placement and categoryId
 * still compiles.
 */
const categoryAd = (placementId: number, placement: number, categoryId: number): AdSeed => {
  // The id must exist in CATEGORIES. ADS calls this while the module loads, so an unknown id would
  // throw on category.name at import, and CATEGORIES has to be initialised before ADS.
  const category = CATEGORIES.find((c) => c.id === categoryId)!;
  // For example, categoryAd(9102, 8, 4) gives "Home & Kitchen Week" with image
  // "ad-category-home-kitchen" at placement 8, leading to category 4.
  return {
    placementId,
    name: `${category.name} Week`,
    description: `Fresh ${category.name.toLowerCase()} deals every day this week.`,
    image: `ad-${category.image}`,
    meta: {
      redirection_type: 'inapp',
      inapp_navigation_type: 'category',
      inapp_navigation_value: category.id,
      inapp_navigation_name: category.name,
      redirection_text: 'Explore',
    },
    placement,
    sponsored: false,
  };
};

/**
 * Keyed by screen position. The string key type accepts any name, so a position without an entry
 * gives undefined at run time.
 */
export const ADS: Record<string, AdSeed[]> = {
  auction_card: [
    {
      placementId: 9101,
      name: 'boAt Days',
      description: 'Earbuds and speakers from ₹49 a ticket.',
      image: 'ad-boat-days',
      meta: {
        redirection_type: 'inapp',
        inapp_navigation_type: 'brand',
        inapp_navigation_value: 11,
        inapp_navigation_name: 'boAt',
        redirection_text: 'Shop boAt',
      },
      placement: 2,
      sponsored: true,
    },
    categoryAd(9102, 8, 4),
    {
      placementId: 9103,
      name: 'Practice for free',
      description: 'Learn how a deal works with a free practice round.',
      image: 'ad-practice',
      meta: {
        redirection_type: 'inapp',
        inapp_navigation_type: 'auction',
        inapp_navigation_value: SEED.auctions.trial,
        redirection_text: 'Try now',
      },
      placement: 12,
      sponsored: false,
    },
  ],
  banner: [
    {
      placementId: 9201,
      name: 'Diwali Dhamaka',
      description: 'Deals on lights, sweets and gifts.',
      image: 'ad-diwali',
      meta: {
        redirection_type: 'internal',
        redirection_url: '/pages/diwali',
        redirection_text: 'Know more',
      },
      placement: 1,
      sponsored: true,
    },
    categoryAd(9202, 2, 1),
  ],
  home_page: [
    categoryAd(9301, 1, 2),
    {
      placementId: 9302,
      name: 'How Orvanta works',
      description: 'Buy a ticket, bid live, win big.',
      image: 'ad-how-it-works',
      meta: {
        redirection_type: 'external',
        redirection_url: '/pages/how-it-works',
        redirection_text: 'Watch',
      },
      placement: 2,
      sponsored: false,
    },
  ],
  popup: [
    {
      placementId: 9401,
      name: 'Your first ticket is on us',
      description: 'New here? Pick any eligible deal starting in the next 48 hours.',
      image: 'ad-first-ticket',
      meta: {
        redirection_type: 'inapp',
        inapp_navigation_type: 'auction',
        inapp_navigation_value: SEED.auctions.startingSoon,
        redirection_text: 'Grab it',
      },
      placement: 1,
      sponsored: false,
    },
  ],
  category_page: [categoryAd(9501, 1, 3)],
  search_page: [categoryAd(9601, 1, 6)],
  auction_lose_screen: [
    {
      placementId: 9701,
      name: 'Better luck next deal',
      description: 'A new deal starts every evening.',
      image: 'ad-next-deal',
      meta: {
        redirection_type: 'inapp',
        inapp_navigation_type: 'auction',
        inapp_navigation_value: SEED.auctions.upcoming,
        redirection_text: 'See deal',
      },
      placement: 1,
      sponsored: false,
    },
  ],
  payment_page: [categoryAd(9801, 1, 8), categoryAd(9802, 2, 4)],
};

/** The advertisement (or survey) of a live auction. */
export function liveAuctionAd(auctionId: number) {
  // Parity picks the kind, so an auction gets the same answer on every call: 1001 gets the survey,
  // 1016 the image.
  if (auctionId % 2 === 1) {
    // Auction 1001 yields ids 9901 and 99001. The remainders keep the ids in a small range, so
    // auctions 100 apart share an advertisement_id.
    return {
      advertisement_id: 9900 + (auctionId % 100),
      advertisement_placement_id: 99000 + (auctionId % 1000),
      ad_type: 'survey',
      url: '',
      ad_meta: {
        question: 'Which deal would you like to see next?',
        option_list: [
          { option: 'smartphones', value: 'Smartphones' },
          { option: 'home_appliances', value: 'Home appliances' },
          { option: 'gift_cards', value: 'Gift cards' },
        ],
      },
      is_sponsored: false,
    };
  }
  // Auction 1016 yields 9966 and 99516. Both ids are even here and odd in the survey branch, so
  // the two kinds never share an id although their ranges overlap.
  return {
    advertisement_id: 9950 + (auctionId % 100),
    advertisement_placement_id: 99500 + (auctionId % 1000),
    ad_type: 'image',
    url: 'ad-live-auction',
    ad_meta: null,
    is_sponsored: true,
  };
}

export interface TriviaSeed {
  key: string;
  type: 'option' | 'text';
  question: string;
  /**
   * Filled for type "option" and null for "text". Option numbers restart at 1 in each question, so
   * an answer is only clear together with the question's key.
   */
  options: { option: number; value: string }[] | null;
}

/**
 * The key type demands both moments, so leaving one out fails to compile.
 */
export const TRIVIA: Record<'after_ticket_bought' | 'after_auction_end', TriviaSeed[]> = {
  after_ticket_bought: [
    {
      key: 'source',
      type: 'option',
      question: 'How did you hear about this deal?',
      options: [
        { option: 1, value: 'A friend told me' },
        { option: 2, value: 'Instagram' },
        { option: 3, value: 'A push notification' },
        { option: 4, value: 'Somewhere else' },
      ],
    },
  ],
  after_auction_end: [
    {
      key: 'experience',
      type: 'option',
      question: 'How was your bidding experience?',
      options: [
        { option: 1, value: 'Loved it' },
        { option: 2, value: 'It was okay' },
        { option: 3, value: 'Too fast for me' },
      ],
    },
    {
      key: 'wish',
      type: 'text',
      question: 'Which product should we put up for a deal next?',
      options: null,
    },
  ],
};

/** Static help and offer pages that advertisements and links point at. */
export const PAGES: Record<string, string> = {
  diwali: 'Diwali Dhamaka: deals on lights, sweets and gifts all week.',
  'how-it-works':
    'Buy a ticket, join the live deal, accept the price in a window, win the product.',
  freshbasket: 'FreshBasket: groceries at your door in 30 minutes.',
  chaipoint: 'ChaiPoint Café: chai, coffee and snacks.',
  stylekart: 'StyleKart: fashion for everyone.',
};
