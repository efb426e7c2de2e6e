/*
 * Checks the answers around buying: applied coupons, the cart, payment entry and claim, order
 * status and the saved address. Some cases parse raw JSON text so that the exact spelling of a
 * number is part of the input. The payment cases cover the lookup of an app's link and the parts
 * that one payment answer requires and another fills in.
 */
import { FixedClock } from '@/core/clock';
import { ManualFrameScheduler } from '@/core/frames';
import { resetApp } from '@/core/runtime';

import { ApplyCouponResponse } from './ApplyCouponResponse';
import { CartResponse } from './CartResponse';
import { InitialClaimPaymentResponse } from './InitialClaimPaymentResponse';
import { InitialPaymentResponse } from './InitialPaymentResponse';
import { PaymentStatusResponse } from './PaymentStatusResponse';
import { UpdateAddressResponse } from './UpdateAddressResponse';

// Resets the app to 1 June 2024, midnight UTC, before each case, so no test depends on the real
// time.
beforeEach(() => resetApp(new ManualFrameScheduler(), new FixedClock(Date.UTC(2024, 5, 1))));

const T = '2024-06-01T10:00:00Z';

describe('cart and coupon answers', () => {
  // The JSON text as sent: JSON does not tell 50 from 50.0 once parsed.
  it.each([
    ['50', ',"discounted_amount":50', 50],
    ['50.0', ',"discounted_amount":50.0', 50],
    ['12.5', ',"discounted_amount":12.5', 12.5],
    ['missing', '', undefined],
    ['null', ',"discounted_amount":null', undefined],
    ['as text', ',"discounted_amount":"50"', undefined],
  ])('an applied coupon with discounted_amount %s reads %p', (_, amountKey, amount) => {
    // The key is spliced in with its leading comma, so the "missing" case leaves valid JSON
    // behind. An amount sent as text reads as undefined and does not make the answer unreadable.
    const json: unknown = JSON.parse(`{"code":900,"data":{"auction_date":"${T}"${amountKey}}}`);
    expect(ApplyCouponResponse.fromJson(json)?.data.discountedAmount).toBe(amount);
  });

  // An empty list is a valid cart, but a missing one is not taken as empty.
  it('an empty cart reads; a cart without data or a row without current_time does not', () => {
    expect(CartResponse.fromJson({ code: 900, data: [] })?.data).toEqual([]);
    expect(CartResponse.fromJson({ code: 900 })).toBeUndefined();
    expect(CartResponse.fromJson({ code: 900, data: [{ auction_date: T }] })).toBeUndefined();
  });
});

describe('payment answers', () => {
  // `paytmUri` is a number on purpose: a link that is not text must be treated as no link.
  const links = { phonepeUri: 'phonepe://pay?pa=x', gpayUri: 'tez://upi/pay?pa=x', paytmUri: 7 };
  // Supplies the required `amount_breakup`, which a case can override with undefined to test its
  // absence.
  const entry = (data: object) =>
    InitialPaymentResponse.fromJson({ code: 900, data: { amount_breakup: {}, ...data } })?.data;

  // A link is found only when `upi_link` is a plain object with text under the app's key. An
  // unknown app, bare text, a list around the object or no value at all gives undefined, while the
  // entry itself stays readable.
  it.each([
    ['gpay', links, 'tez://upi/pay?pa=x'],
    ['phonepe', links, 'phonepe://pay?pa=x'],
    ['paytm', links, undefined],
    ['bhim', links, undefined],
    ['gpay', 'tez://upi/pay', undefined],
    ['gpay', [links], undefined],
    ['gpay', undefined, undefined],
  ])('the %s link of upi_link %j is %p', (app, upiLink, link) => {
    expect(entry({ upi_link: upiLink })?.upiAppLink(app)).toBe(link);
  });

  it('a claim answer carries the same links', () => {
    const claim = InitialClaimPaymentResponse.fromJson({ code: 900, data: { upi_link: links } });
    expect(claim?.data.upiAppLink('gpay')).toBe('tez://upi/pay?pa=x');
  });

  // The two payment answers treat the same key differently: the entry is refused without it, while
  // the claim gets a breakdown with both amounts at 0.
  it('an entry needs amount_breakup; a claim reads zeros without it', () => {
    expect(entry({ amount_breakup: undefined })).toBeUndefined();
    const claim = InitialClaimPaymentResponse.fromJson({ code: 900, data: {} });
    expect(claim?.data.amountBreakup.toJson()).toEqual({ razorpay: 0, wallet_amount: 0 });
  });

  it('an order without background colour shows the default one', () => {
    const order = PaymentStatusResponse.fromJson({ code: 900, data: [{ created_at: T }] });
    expect(order?.data[0]?.backgroundColorCode).toBe('#00FFBD');
  });
});

describe('address save answer', () => {
  // Success needs the number 900. `900.0` parses to the same number, but the text "900" does not
  // count.
  it.each([
    ['the number 900', '900', true],
    ['900.0', '900.0', true],
    ['the text "900"', '"900"', false],
    ['901', '901', false],
    ['null', 'null', false],
  ])('code %s is success: %p', (_, code, success) => {
    // The refused codes expect exactly false, not undefined: the answer is still read, and only
    // `succeeded` reports the failure.
    const json: unknown = JSON.parse(`{"status":200,"code":${code},"data":{"gps_detail":{}}}`);
    expect(UpdateAddressResponse.fromJson(json)?.succeeded).toBe(success);
  });

  // The code is 900 here, so it is the missing `gps_detail` alone that makes the answer
  // unreadable.
  it('is unreadable without gps_detail', () => {
    expect(UpdateAddressResponse.fromJson({ code: 900, data: {} })).toBeUndefined();
  });
});
