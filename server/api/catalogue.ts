/** Catalogue operations: auction lists and search, details, wishlist, content and advertisements. */
import { auctionItem, productDetails, wishlistItem } from '../fixtures/auctions';
import { page, success } from '../fixtures/common';
import { ad, auctionAd, brands, categories, deals } from '../fixtures/content';
import { ADS, BRANDS, CATEGORIES, DEALS, TICKER } from '../seed/content';
import type { Auction } from '../state';
import { isEnded, nextId } from '../state';
import type { ApiContext, Reply, Route } from './context';
import { ApiError, signedIn } from './context';
import { bodyObject, idOf, integer, text } from './validate';

/**
 * Wraps a handler's data in the shared success body, with status 200 unless told otherwise.
 * Replies that carry no data, as in removeWish and survey, build their body by hand instead.
 */
const ok = (data: unknown, status = 200, message?: string): Reply => ({
  status,
  body: success(data, message),
});

/** Auctions a list may show: not ended, soonest first. */
function openAuctions(ctx: ApiContext): Auction[] {
  // Deals that start at the same moment keep the order in which the map holds them, because the
  // sort is stable.
  return [...ctx.state.auctions.values()]
    .filter((a) => !isEnded(a))
    .sort((a, b) => a.startAt - b.startAt);
}

/**
 * Reads a list parameter sent as repeated keys, as comma-separated values, or both: "k=1,2&k=3"
 * gives [1, 2, 3]. Pieces that are not plain digits are dropped without an error, so "4,x" gives
 * [4]. A list left with nothing counts as no filter in filtered.
 */
const ids = (query: URLSearchParams, key: string) =>
  query
    .getAll(key)
    .flatMap((v) => v.split(','))
    .filter((v) => /^\d+$/.test(v))
    .map(Number);

/**
 * Comparators by the value of sort_by. They run on rows already in start order, so deals that tie,
 * for example on ticket sales, stay soonest first.
 */
const SORTS: Record<string, (a: Auction, b: Auction) => number> = {
  most_ticket_sales: (a, b) => b.ticketSales - a.ticketSales,
  start_date: (a, b) => a.startAt - b.startAt,
  product_price_high: (a, b) => b.product.mrp - a.product.mrp,
  product_price_low: (a, b) => a.product.mrp - b.product.mrp,
};

/** The list, filtered by whatever the query carries (deal, brand, trial, free, category, search). */
function filtered(ctx: ApiContext): Auction[] {
  const q = ctx.query;
  let rows = openAuctions(ctx);
  const deal = q.get('deal_id');
  // Zero means "no filter", just like a missing parameter. The id is compared as text, so a value
  // that is no number matches no deal instead of raising an error.
  if (deal !== null && deal !== '0') rows = rows.filter((a) => String(a.dealId) === deal);
  const brandIds = ids(q, 'brand_id_list');
  if (brandIds.length > 0) rows = rows.filter((a) => brandIds.includes(a.product.brandId));
  if (q.get('auction_type') === 'trial') rows = rows.filter((a) => a.kind === 'trial');
  if (q.get('is_free_auction') === 'true') {
    // Trials are left out here even when their ticket price is zero, so asking for trial and free
    // deals together gives an empty list.
    rows = rows.filter((a) => a.ticketPrice === 0 && a.kind !== 'trial');
  }
  const category = q.get('category_id');
  if (category !== null && category !== '0') {
    rows = rows.filter((a) => String(a.product.categoryId) === category);
  }
  const categoryIds = ids(q, 'category_id_list');
  // This narrows the rows further and does not replace category_id: when both are sent, a deal
  // must satisfy both.
  if (categoryIds.length > 0) rows = rows.filter((a) => categoryIds.includes(a.product.categoryId));
  // A missing parameter gives undefined and a blank one gives an empty string after trimming. Both
  // skip the search.
  const search = q.get('search')?.trim().toLowerCase();
  if (search) {
    rows = rows.filter((a) => {
      // An unknown brand or category id falls back to empty text, which cannot contain the
      // non-empty search term, so the deal can still match on its product name or seller.
      const brand = BRANDS.find((b) => b.id === a.product.brandId)?.name ?? '';
      const category = CATEGORIES.find((c) => c.id === a.product.categoryId)?.name ?? '';
      return [a.product.name, a.product.seller, brand, category].some((t) =>
        t.toLowerCase().includes(search),
      );
    });
  }
  const sort = SORTS[q.get('sort_by') ?? ''];
  // Without a sort order the rows keep the soonest-first order from openAuctions.
  return sort ? [...rows].sort(sort) : rows;
}

/**
 * Serves both the signed-in and the guest list. The guest route passes a null viewer even if the
 * request has a user, and it ignores is_wishlist.
 */
function auctionList(ctx: ApiContext, guest: boolean): Reply {
  const viewer = guest ? null : ctx.user;
  if (!guest && ctx.query.get('is_wishlist') === 'true') {
    const user = signedIn(ctx);
    // The wishlist is built straight from the saved entries, not through filtered. Ended deals
    // therefore stay in it, the other query filters do not apply, and an entry whose auction no
    // longer exists is skipped.
    const wished = [...ctx.state.wishlists.values()]
      .filter((w) => w.userId === user.id)
      .map((w) => ctx.state.auctions.get(w.auctionId))
      .filter((a): a is Auction => a !== undefined);
    const rows = wished.map((a) => wishlistItem(ctx.view, ctx.state, a, user, DEALS, CATEGORIES));
    return ok(page(rows, ctx.query, 50));
  }
  const rows = filtered(ctx).map((a) =>
    auctionItem(ctx.view, ctx.state, a, viewer, DEALS, CATEGORIES),
  );
  return ok(page(rows, ctx.query, 5));
}

/**
 * Finds the auction named in the path or ends the request with 404, so both detail routes can use
 * the result without a check.
 */
function auction(ctx: ApiContext): Auction {
  const found = ctx.state.auctions.get(Number(ctx.params.id));
  if (!found) throw new ApiError(404, 'Deal not found');
  return found;
}

function ads(ctx: ApiContext): Reply {
  const position = ctx.query.get('position') ?? '';
  // A popup that is switched off in the settings gets the same empty list as a position without
  // advertisements, so callers need no special case.
  if (position === 'popup' && !ctx.settings.popupAd) return ok([]);
  return ok((ADS[position] ?? []).map((seed) => ad(ctx.view, seed)));
}

function addWish(ctx: ApiContext): Reply {
  const user = signedIn(ctx);
  const body = bodyObject(ctx.body);
  const auctionId = idOf(body, 'auction_id');
  if (!ctx.state.auctions.has(auctionId)) throw new ApiError(404, 'Deal not found');
  // Entries are keyed by their own id, not by user and deal, so a duplicate can only be found by
  // looking through them. This has to come before the new id is drawn and stored.
  for (const entry of ctx.state.wishlists.values()) {
    if (entry.userId === user.id && entry.auctionId === auctionId) {
      throw new ApiError(409, 'This deal is already in your wishlist');
    }
  }
  const id = nextId(ctx.state, 'wish');
  ctx.state.wishlists.set(id, { id, userId: user.id, auctionId });
  return ok({ wish_list_id: id, auction_id: auctionId }, 201, 'Added to your wishlist');
}

function removeWish(ctx: ApiContext): Reply {
  const user = signedIn(ctx);
  const entry = ctx.state.wishlists.get(Number(ctx.params.id));
  // An entry of another user gets the same 404 as a missing one, so the reply does not reveal that
  // the id exists.
  if (!entry || entry.userId !== user.id) throw new ApiError(404, 'Wishlist entry not found');
  ctx.state.wishlists.delete(entry.id);
  return {
    status: 200,
    body: { status: 'success', code: 900, message: 'Removed from your wishlist' },
  };
}

function adMetric(ctx: ApiContext): Reply {
  const body = bodyObject(ctx.body);
  // Called for its check alone: a bad id throws here, and the value is not used further.
  integer(body, 'advertisement_placement_id');
  const metric = text(body, 'metric_type');
  // The comparison is exact, so "Click" with a capital is refused with 400.
  if (metric !== 'impression' && metric !== 'click') {
    throw new ApiError(400, 'metric_type must be "impression" or "click"');
  }
  return ok({ advertisement_metrics_id: nextId(ctx.state, 'bid') }, 200, 'Recorded');
}

function survey(ctx: ApiContext): Reply {
  const body = bodyObject(ctx.body);
  integer(body, 'advertisement_placement_id');
  text(body, 'answer');
  return { status: 201, body: { status: 'success', code: 900, message: 'Thanks for answering' } };
}

/**
 * Most reads come in pairs, a "user" path and an "open" one for guests, that share a handler.
 * "/auctions/open/" cannot be mistaken for "/auctions/:id", since ":id" stands for digits only.
 * Paths are exact, so the trailing slashes matter.
 */
export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: '/auctions/',
    access: 'user',
    query: ['page', 'items'],
    handle: (c) => auctionList(c, false),
  },
  {
    method: 'GET',
    path: '/auctions/open/',
    access: 'open',
    query: ['page', 'items'],
    handle: (c) => auctionList(c, true),
  },
  {
    method: 'GET',
    path: '/auctions/:id',
    access: 'user',
    handle: (c) => ok(productDetails(c.view, c.state, auction(c), c.user)),
  },
  {
    method: 'GET',
    path: '/auctions/open/:id/',
    access: 'open',
    // Passes null instead of the user, so the details are built for a guest even when the request
    // has a signed-in user.
    handle: (c) => ok(productDetails(c.view, c.state, auction(c), null)),
  },
  { method: 'POST', path: '/wish-lists/', access: 'user', handle: addWish },
  { method: 'DELETE', path: '/wish-lists/:id/', access: 'user', handle: removeWish },
  { method: 'GET', path: '/tickers/', access: 'public', handle: () => ok({ message: TICKER }) },
  { method: 'GET', path: '/deals/', access: 'user', handle: (c) => ok(deals(openAuctions(c))) },
  {
    method: 'GET',
    path: '/deals/open/',
    access: 'open',
    handle: (c) => ok(deals(openAuctions(c))),
  },
  {
    method: 'GET',
    path: '/categories/',
    access: 'user',
    handle: (c) => ok(categories(c.view, openAuctions(c))),
  },
  {
    method: 'GET',
    path: '/categories/open/',
    access: 'open',
    handle: (c) => ok(categories(c.view, openAuctions(c))),
  },
  { method: 'GET', path: '/brands/', access: 'user', handle: (c) => ok(brands(openAuctions(c))) },
  {
    method: 'GET',
    path: '/brands/open/',
    access: 'open',
    handle: (c) => ok(brands(openAuctions(c))),
  },
  { method: 'GET', path: '/advertisements/', access: 'public', query: ['position'], handle: ads },
  { method: 'POST', path: '/advertisement-metrics/', access: 'public', handle: adMetric },
  {
    method: 'GET',
    path: '/auction-advertisement/',
    access: 'public',
    query: ['auction_id'],
    handle: (c) => {
      // Text that is no number becomes NaN, which is not a key in the map, so it ends in the empty
      // list like an unknown id.
      const id = Number(c.query.get('auction_id'));
      return ok(c.state.auctions.has(id) ? [auctionAd(c.view, id)] : []);
    },
  },
  { method: 'POST', path: '/advertisement-surveys/', access: 'public', handle: survey },
];
