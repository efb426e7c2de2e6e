/** Cart, coupons, entry payments, claims, order and transaction status, trials and addresses. */
import { partialClaimAmount } from '../fixtures/auctions';
import { page, success } from '../fixtures/common';
import {
  addressRow,
  cartEntry,
  cartRow,
  chargeFor,
  claimPayment,
  coupon,
  entryPayment,
  order,
  savedAddress,
  transactionDetail,
  transactionRow,
} from '../fixtures/commerce';
import { COUPONS, PARTICIPATION_COUPON_ID } from '../seed/content';
import { SEED } from '../seed/ids';
import type { Address, Auction, State, Transaction, User } from '../state';
import {
  createUserAuction,
  isEnded,
  nextId,
  totalParticipated,
  transactionDefaults,
  userAuctionOf,
} from '../state';
import type { ApiContext, Reply, Route } from './context';
import { ApiError, signedIn } from './context';
import type { Body } from './validate';
import { bodyObject, bool, digits, integer, optionalText, text } from './validate';

const ok = (data: unknown, status = 200, message?: string): Reply => ({
  status,
  body: success(data, message),
});

/**
 * 48 hours before the start of a deal, the limit included, in which a first entry can be free.
 */
const FREE_ENTRY_WINDOW_MS = 172_800_000;
/**
 * 24 hours after the end of a deal, in which a normal win can be claimed.
 */
const CLAIM_WINDOW_MS = 86_400_000;
/**
 * Taken off the ticket price before tax; applyCoupon caps it at the price itself.
 */
const REFERRAL_DISCOUNT = 25;
/**
 * Needs at least two characters before the "@" and only letters after it: "ab@upi" passes, "a@upi"
 * and "ab@upi1" do not.
 */
const UPI_ID = /^[a-zA-Z0-9.\-_]{2,256}@[a-zA-Z]{2,64}$/;

/**
 * Creates a pending payment and stores it, so that later status reads can find it by its text id.
 * The caller's fields are spread last and win over both the basic values and the defaults; gateway
 * starts out equal to amount.
 */
function newTransaction(
  state: State,
  user: User,
  fields: Partial<Transaction> & Pick<Transaction, 'type' | 'amount'>,
): Transaction {
  const id = String(nextId(state, 'txn'));
  const txn: Transaction = {
    id,
    userId: user.id,
    status: 'pending',
    gateway: fields.amount,
    createdAt: state.now(),
    ...transactionDefaults(),
    ...fields,
  };
  state.transactions.set(id, txn);
  return txn;
}

/** A payment that went through: the ticket is made, points are taken, the claim is recorded. */
function settle(state: State, txn: Transaction): void {
  // The status is set before the user is looked up, so a payment whose user is gone still ends as
  // a success, only without effects. Nothing here guards against a second run: callers must check
  // that the payment is not already successful, or a second ticket would be made.
  txn.status = 'success';
  const user = state.users.get(txn.userId);
  if (!user) return;
  if (txn.type === 'ticket_purchase' && txn.auctionId !== null) {
    // The ticket is made here and not when the payment starts, so a pending or failed payment
    // gives no entry.
    const ua = createUserAuction(state, user.id, txn.auctionId, txn.id);
    txn.userAuctionId = ua.id;
    // The points were worked out when the payment started, and the balance may have dropped since,
    // so it is held at zero or above. With 250 points and 149.5 used, 100.5 remain.
    user.balance = Math.max(0, user.balance - txn.wallet);
    const cart = state.carts.get(user.id);
    // While the payment was pending the user may have put another deal in the cart. Only a cart
    // that still holds the paid deal is removed.
    if (cart?.auctionId === txn.auctionId) state.carts.delete(user.id);
  }
  if (txn.type === 'product_order' && txn.userAuctionId !== null) {
    const ua = state.userAuctions.get(txn.userAuctionId);
    // A part payment leaves claimed false, so that wonTicket still lets the user pay the rest
    // later.
    if (ua && txn.partial) ua.partialClaimed = true;
    else if (ua) ua.claimed = true;
  }
}

/** Every status read counts; the read numbered pollsToSuccess is the first to say "success". */
function readStatus(ctx: ApiContext, id: string): Transaction {
  const user = signedIn(ctx);
  const txn = ctx.state.transactions.get(id);
  if (!txn || txn.userId !== user.id) throw new ApiError(404, 'Transaction not found');
  txn.reads += 1;
  // The read is counted before this test: with pollsToSuccess at 3, reads one and two stay pending
  // and the third settles. The pending check makes the effects run once and leaves a failed
  // payment failed. Reads through the orders and the transactions routes share one counter.
  if (txn.status === 'pending' && txn.reads >= ctx.settings.pollsToSuccess) settle(ctx.state, txn);
  return txn;
}

function auctionOf(state: State, id: number): Auction {
  const auction = state.auctions.get(id);
  if (!auction) throw new ApiError(404, 'Deal not found');
  return auction;
}

function addToCart(ctx: ApiContext): Reply {
  const user = signedIn(ctx);
  const body = bodyObject(ctx.body);
  const ticketId = integer(body, 'ticket_id');
  if (!bool(body, 'is_current_version')) throw new ApiError(400, 'Please update the app');
  // The app sends a ticket id while carts hold an auction id, so the auction is searched by its
  // ticket.
  const auction = [...ctx.state.auctions.values()].find((a) => a.ticketId === ticketId);
  if (!auction) throw new ApiError(404, 'Ticket not found');
  if (isEnded(auction)) throw new ApiError(400, 'This deal has ended');
  if (auction.kind === 'trial') throw new ApiError(400, 'A practice deal needs no ticket');
  // startEntry repeats this check and the one for ended deals, because both can change while the
  // deal sits in the cart.
  if (userAuctionOf(ctx.state, user.id, auction.id)) {
    throw new ApiError(409, 'You already hold a ticket for this deal');
  }
  const cart = {
    cartId: nextId(ctx.state, 'cart'),
    auctionId: auction.id,
    couponCode: null,
    discount: null,
  };
  // Carts are keyed by user, so each user has one deal in the cart at most. Adding another
  // replaces it, with a new cart id and without the old coupon.
  ctx.state.carts.set(user.id, cart);
  return ok(cartEntry(ctx.view, auction, cart), 201, 'Added to cart');
}

function getCart(ctx: ApiContext): Reply {
  const user = signedIn(ctx);
  const cart = ctx.state.carts.get(user.id);
  const auction = cart ? ctx.state.auctions.get(cart.auctionId) : undefined;
  // The answer is a list of one row or none. A cart whose auction no longer exists reads as empty.
  return ok(cart && auction ? [cartRow(ctx.view, auction, cart)] : []);
}

function applyCoupon(ctx: ApiContext): Reply {
  const user = signedIn(ctx);
  const cart = ctx.state.carts.get(user.id);
  // The id in the path must be that of the user's current cart, so an id from a cart that has
  // since been replaced gets 404.
  if (!cart || String(cart.cartId) !== ctx.params.id) throw new ApiError(404, 'Cart not found');
  const body = bodyObject(ctx.body);
  const code = text(body, 'coupon_code').trim();
  // The spelling with one "r" is the value clients send; changing it here would refuse their
  // requests.
  if (text(body, 'coupon_type') !== 'referal') throw new ApiError(400, 'Unknown coupon type');
  const auction = auctionOf(ctx.state, cart.auctionId);
  if (!auction.referralAllowed) throw new ApiError(400, 'Referral codes do not apply to this deal');
  // Letter case is ignored when matching, and the cart then stores the code as its owner has it.
  const owner = [...ctx.state.users.values()].find(
    (u) => u.referralCode.toLowerCase() === code.toLowerCase(),
  );
  if (code === '' || !owner) throw new ApiError(400, 'Invalid referral code');
  if (owner.id === user.id) throw new ApiError(400, 'You cannot use your own referral code');
  cart.couponCode = owner.referralCode;
  // Keeps the discount from exceeding the price: a ticket at 299 gets 25 off, one at 10 gets only
  // 10 off.
  cart.discount = Math.min(REFERRAL_DISCOUNT, auction.ticketPrice);
  return ok(cartEntry(ctx.view, auction, cart), 200, 'Referral code applied');
}

/**
 * Turns the cart into a payment. A free entry is settled within the same request; a charged one
 * stays pending until status reads or the admin interface finish it.
 */
function startEntry(ctx: ApiContext): Reply {
  const user = signedIn(ctx);
  const body = bodyObject(ctx.body);
  const useWallet = bool(body, 'useWallet');
  const upiId = optionalText(body, 'upi_id');
  if (upiId !== null && !UPI_ID.test(upiId.trim())) throw new ApiError(400, 'Invalid UPI ID');
  const cart = ctx.state.carts.get(user.id);
  if (!cart) throw new ApiError(400, 'Your cart is empty');
  const auction = auctionOf(ctx.state, cart.auctionId);
  if (isEnded(auction)) throw new ApiError(400, 'This deal has ended');
  if (userAuctionOf(ctx.state, user.id, auction.id)) {
    throw new ApiError(409, 'You already hold a ticket for this deal');
  }
  const now = ctx.state.now();
  // All three must hold: the user has never taken part, the deal allows free entry, and its start
  // is no more than 48 hours away.
  const firstFree =
    totalParticipated(ctx.state, user.id) <= 0 &&
    auction.freeEntryEligible &&
    auction.startAt - now <= FREE_ENTRY_WINDOW_MS;
  const charge = chargeFor(auction, cart, user, useWallet);
  // An entry is also free when the ticket costs nothing or the charge comes to zero.
  const free = firstFree || auction.ticketPrice <= 0 || charge.total <= 0;
  // For a free entry the wallet share is zeroed as well, so settle takes no points even if the
  // user asked to use them. Payment mode and spin wheel are set for charged entries only.
  const txn = newTransaction(ctx.state, user, {
    type: 'ticket_purchase',
    amount: free ? 0 : charge.total,
    gateway: free ? 0 : charge.total,
    wallet: free ? 0 : charge.wallet,
    tax: free ? null : charge.tax,
    auctionId: auction.id,
    paymentMode: free ? null : upiId !== null ? 'UPI ID' : 'UPI',
    spinWheelId: free ? null : SEED.spinWheelId,
    upiId,
  });
  // Must come before the reply is built, so that the app sees "success" at once and has nothing to
  // poll for.
  if (free) settle(ctx.state, txn);
  return ok(entryPayment(txn, free ? 0 : charge.paise), 201, 'Payment started');
}

/**
 * The checks both claim routes share. It returns the user, auction and entry only if the deal is
 * won, ended, of the right kind and not yet fully claimed.
 */
function wonTicket(ctx: ApiContext, auctionId: number, ondemand: boolean) {
  const user = signedIn(ctx);
  const auction = auctionOf(ctx.state, auctionId);
  const ua = userAuctionOf(ctx.state, user.id, auction.id);
  if (!ua || !ua.won || !isEnded(auction)) throw new ApiError(400, 'You have not won this deal');
  // True when the route and the kind of deal disagree, in either direction, so each claim route
  // turns away the deals of the other.
  if ((auction.kind === 'ondemand') !== ondemand) {
    throw new ApiError(
      400,
      ondemand ? 'This is not an on-demand deal' : 'Claim this deal as on-demand',
    );
  }
  if (ua.claimed) throw new ApiError(409, 'This deal is already claimed');
  // On-demand deals have no time limit. For others the window runs from the recorded end, or from
  // the planned end if none was recorded; a deal that ended at 10:00 can be claimed until 10:00
  // the next day.
  if (!ondemand && ctx.state.now() > (auction.live.endedAt ?? auction.endAt) + CLAIM_WINDOW_MS) {
    throw new ApiError(400, 'The claim window has closed');
  }
  return { user, auction, ua };
}

/**
 * Returns the id of an address the user owns, or null when none was given and none is needed. An
 * id that is given is checked even when the product is not physical.
 */
function addressFor(ctx: ApiContext, user: User, id: string | null, needed: boolean) {
  if (id === null) {
    if (needed) throw new ApiError(400, 'Choose a delivery address');
    return null;
  }
  // The digits test comes first because Number alone would also accept forms such as "1e3".
  const address = /^\d+$/.test(id) ? ctx.state.addresses.get(Number(id)) : undefined;
  if (!address || address.userId !== user.id) throw new ApiError(400, 'Address not found');
  return address.id;
}

function startClaim(ctx: ApiContext, ondemand: boolean): Reply {
  const body = bodyObject(ctx.body);
  const auctionId = digits(body, 'auction_id');
  if (bool(body, 'use_wallet')) throw new ApiError(400, 'Points cannot pay for a claim');
  const { user, auction, ua } = wonTicket(ctx, auctionId, ondemand);
  const physical = auction.product.type === 'physical';
  // A win without an amount counts as zero and is settled at once further down.
  let amount = ua.wonAmount ?? 0;
  let partial = false;
  let addressId: number | null;
  if (ondemand) {
    partial = bool(body, 'is_partial_claimed');
    addressId = addressFor(ctx, user, optionalText(body, 'address_id'), physical);
    // If the won amount is 1000 and the part is 200, a part claim charges 200 and the later claim
    // charges 800. Claiming everything in one go charges 1000.
    const part = partialClaimAmount(ua);
    if (ua.partialClaimed) {
      if (partial) throw new ApiError(409, 'The part payment is already made');
      amount -= part;
    } else if (partial) amount = part;
  } else {
    const shipping = optionalText(body, 'shipping_address_id');
    // Leaving both out passes, since null equals null; addressFor then decides whether an address
    // was needed.
    if (optionalText(body, 'billing_address_id') !== shipping) {
      throw new ApiError(400, 'Billing and shipping address must match');
    }
    addressId = addressFor(ctx, user, shipping, physical);
  }
  const txn = newTransaction(ctx.state, user, {
    type: 'product_order',
    amount,
    auctionId: auction.id,
    userAuctionId: ua.id,
    addressId,
    partial,
  });
  // With nothing to pay, the claim is recorded before the reply is built.
  if (amount <= 0) settle(ctx.state, txn);
  return ok(claimPayment(txn), 201, 'Payment started');
}

/**
 * Reading the status here counts as a poll and may settle the payment, so this GET can change
 * state. Only ticket purchases are answered, as a list of one row.
 */
function orderStatus(ctx: ApiContext): Reply {
  const txn = readStatus(ctx, ctx.query.get('transaction_id') ?? '');
  if (txn.type !== 'ticket_purchase' || txn.auctionId === null) {
    throw new ApiError(404, 'Order not found');
  }
  return ok([order(ctx.view, txn, auctionOf(ctx.state, txn.auctionId))]);
}

function buyTrial(ctx: ApiContext): Reply {
  const user = signedIn(ctx);
  const auction = auctionOf(ctx.state, digits(bodyObject(ctx.body), 'auction_id'));
  if (auction.kind !== 'trial') throw new ApiError(400, 'This is not a practice deal');
  if (isEnded(auction)) throw new ApiError(400, 'This practice deal has ended');
  // The null stands for the missing transaction: a practice entry has no payment behind it.
  const ua = createUserAuction(ctx.state, user.id, auction.id, null);
  // Built only to give order the shape it expects. It is not stored, so it does not show up in the
  // transaction list, and polling an id such as "trial-12" gives 404.
  const receipt: Transaction = {
    id: `trial-${ua.id}`,
    userId: user.id,
    type: 'ticket_purchase',
    status: 'success',
    amount: 0,
    gateway: 0,
    wallet: 0,
    tax: null,
    createdAt: ua.createdAt,
    auctionId: auction.id,
    userAuctionId: ua.id,
    addressId: null,
    paymentMode: null,
    expireAt: null,
    reads: 0,
    spinWheelId: null,
    partial: false,
    upiId: null,
  };
  return ok([order(ctx.view, receipt, auction)], 201);
}

function userCoupon(ctx: ApiContext): Reply {
  const user = signedIn(ctx);
  const auction = auctionOf(ctx.state, Number(ctx.params.id));
  const ua = userAuctionOf(ctx.state, user.id, auction.id);
  // Any ticket holder gets the coupon once the deal has ended, whether they won or not.
  if (!ua || !isEnded(auction)) throw new ApiError(404, 'No coupon for this deal');
  // Relies on the seed coupons containing this id; removing it there would pass undefined on to
  // coupon.
  const reward = COUPONS.find((c) => c.id === PARTICIPATION_COUPON_ID)!;
  return ok(coupon(ctx.view, reward, auction.live.endedAt ?? auction.endAt));
}

/**
 * Checks an address body and returns just the fields a user may set. Create and edit share it, so
 * both follow the same rules; id, owner and update time are left to the callers.
 */
function addressFields(body: Body) {
  const name = text(body, 'name').trim();
  const mobile = text(body, 'mobile_number').trim();
  const pincode = text(body, 'pincode').trim();
  const line = text(body, 'address').trim();
  const type = text(body, 'address_type');
  const gps = body.gps_detail;
  if (name === '') throw new ApiError(400, 'Please enter the name');
  // Exactly ten digits after trimming, so a number with a country code or spaces inside is
  // refused.
  if (!/^\d{10}$/.test(mobile)) throw new ApiError(400, 'Please enter a valid mobile number');
  if (!/^\d{6}$/.test(pincode)) throw new ApiError(400, 'Please enter a valid pincode');
  if (line === '') throw new ApiError(400, 'Please enter the address');
  if (type !== 'Home' && type !== 'Other')
    throw new ApiError(400, 'address_type must be Home or Other');
  // The extra tests are needed because typeof also gives "object" for null and for arrays.
  if (gps === null || typeof gps !== 'object' || Array.isArray(gps)) {
    throw new ApiError(400, 'gps_detail must be an object');
  }
  const g = gps as Body;
  return {
    name,
    mobileNumber: mobile,
    houseNo: body.house_no ?? null,
    city: text(body, 'city'),
    state: text(body, 'state'),
    landmark: optionalText(body, 'landmark'),
    pincode,
    address: line,
    addressType: type,
    gps: { latitude: g.latitude ?? null, longitude: g.longitude ?? null },
  };
}

/**
 * Finds the address in the path and makes sure it belongs to the caller. Edit and delete both go
 * through it, and another user's address looks like a missing one.
 */
function ownAddress(ctx: ApiContext): Address {
  const user = signedIn(ctx);
  const address = ctx.state.addresses.get(Number(ctx.params.id));
  if (!address || address.userId !== user.id) throw new ApiError(404, 'Address not found');
  return address;
}

function createAddress(ctx: ApiContext): Reply {
  const user = signedIn(ctx);
  const fields = addressFields(bodyObject(ctx.body));
  const address: Address = {
    id: nextId(ctx.state, 'address'),
    userId: user.id,
    ...fields,
    updatedAt: ctx.state.now(),
  };
  ctx.state.addresses.set(address.id, address);
  return ok(savedAddress(address), 201, 'Address saved');
}

function editAddress(ctx: ApiContext): Reply {
  const address = ownAddress(ctx);
  // The body is checked before anything is assigned, so a refused edit leaves the stored address
  // as it was. The object in the map is changed in place and keeps its id and owner.
  Object.assign(address, addressFields(bodyObject(ctx.body)), { updatedAt: ctx.state.now() });
  return ok(savedAddress(address), 200, 'Address updated');
}

/**
 * Every route here needs a signed-in user. The handlers still call signedIn, directly or through a
 * helper, because the context types the user as possibly null.
 */
export const commerceRoutes: Route[] = [
  { method: 'GET', path: '/carts/', access: 'user', handle: getCart },
  { method: 'POST', path: '/carts/', access: 'user', handle: addToCart },
  { method: 'PUT', path: '/carts/:id/', access: 'user', handle: applyCoupon },
  {
    method: 'GET',
    path: '/user-coupons/',
    access: 'user',
    query: ['page', 'items'],
    handle: (c) => {
      const user = signedIn(c);
      // 60 days after the account was created, where userCoupon passes the end of the deal
      // instead.
      const rows = COUPONS.map((r) => coupon(c.view, r, user.createdAt + 60 * 86_400_000));
      return ok(page(rows, c.query, 50));
    },
  },
  { method: 'GET', path: '/user-coupons/:id/', access: 'user', handle: userCoupon },
  { method: 'POST', path: '/user-auctions/', access: 'user', handle: startEntry },
  { method: 'POST', path: '/product-orders/', access: 'user', handle: (c) => startClaim(c, false) },
  {
    method: 'POST',
    path: '/product-orders/ondemand-auctions/',
    access: 'user',
    handle: (c) => startClaim(c, true),
  },
  {
    method: 'GET',
    path: '/orders/',
    access: 'user',
    query: ['transaction_id'],
    handle: orderStatus,
  },
  { method: 'POST', path: '/trial-auctions/', access: 'user', handle: buyTrial },
  {
    method: 'GET',
    path: '/transactions/',
    access: 'user',
    query: ['page', 'items'],
    handle: (c) => {
      const user = signedIn(c);
      const rows = [...c.state.transactions.values()]
        .filter((t) => t.userId === user.id)
        .sort((a, b) => b.createdAt - a.createdAt)
        .map(transactionRow);
      return ok(page(rows, c.query, 20));
    },
  },
  {
    method: 'GET',
    path: '/transactions/:id',
    access: 'user',
    // Opening the details counts as a status read too, so it can be the read that completes the
    // payment.
    handle: (c) => ok(transactionDetail(c.view, c.state, readStatus(c, c.params.id!))),
  },
  {
    method: 'GET',
    path: '/addresses/',
    access: 'user',
    handle: (c) => {
      const user = signedIn(c);
      const rows = [...c.state.addresses.values()].filter((a) => a.userId === user.id);
      // Most recently saved or edited first. Sorting in place is fine because filter has already
      // made a new array.
      return ok(rows.sort((a, b) => b.updatedAt - a.updatedAt).map(addressRow));
    },
  },
  { method: 'POST', path: '/addresses/', access: 'user', handle: createAddress },
  { method: 'PUT', path: '/addresses/:id', access: 'user', handle: editAddress },
  {
    method: 'DELETE',
    path: '/addresses/:id',
    access: 'user',
    handle: (c) => {
      // ownAddress throws before the delete runs, so nobody can remove an address that is not
      // theirs.
      c.state.addresses.delete(ownAddress(c).id);
      return { status: 200, body: { status: 'success', code: 900, message: 'Address deleted' } };
    },
  },
];

/** Lets the admin interface finish or fail a payment without waiting for polls. */
export function forceTransaction(state: State, id: string, status: Transaction['status']) {
  const txn = state.transactions.get(id);
  if (!txn) return undefined;
  // Success has to go through settle so that the ticket, points and claim follow. A payment that
  // already succeeded takes the other branch, where setting the same status again has no further
  // effect.
  if (status === 'success' && txn.status !== 'success') settle(state, txn);
  else txn.status = status;
  return txn;
}
