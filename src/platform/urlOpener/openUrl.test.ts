/*
 * Checks which addresses may leave the app and what openUrl does with them. The first group feeds
 * raw values to the two pure checks; the second runs openUrl against a fake opener installed in
 * the shared port. That fake logs requests in calls and successes in opened, so a test can tell an
 * address refused up front from one the system turned down.
 */
import { urlOpenerPort } from '../shellPorts';

import { openUrl } from './openUrl';
import { isAllowedUrl, isWebUrl } from './urlAllowList';
import { FakeUrlOpener } from './urlOpener.fake';

describe('the URL allow-list', () => {
  // Payment and mail links pass on their scheme alone, while http and https also need a clean host
  // part. 'https:orvanta.in' has none, and in the evil.example row with the backslash the host
  // part runs up to the final slash, so it holds both the backslash and the @ and is refused.
  it.each([
    ['https://orvanta.in/privacy-policy/', true, true],
    ['HTTP://Example.com', true, true],
    ['upi://pay?pa=orvanta@icici&pn=Orvanta Pvt Ltd&am=49', true, false],
    ['tez://upi/pay?pa=orvanta@icici', true, false],
    ['phonepe://pay?pa=orvanta@icici', true, false],
    ['paytmmp://pay?pa=orvanta@icici', true, false],
    ['mailto:support@orvanta.in', true, false],
    ['javascript:alert(1)', false, false],
    [' https://orvanta.in', false, false],
    ['java\tscript:alert(1)', false, false],
    ['https://orvanta.in\n.evil', false, false],
    ['file:///data/data/in.orvanta.app/prefs.xml', false, false],
    ['intent://pay#Intent;scheme=upi;end', false, false],
    ['data:text/html,<script>1</script>', false, false],
    ['tel:+911234567890', false, false],
    ['/pages/how-it-works', false, false],
    ['orvanta.in/offers', false, false],
    ['https://', false, false],
    ['https:orvanta.in', false, false],
    ['https://orvanta.in@evil.example/', false, false],
    ['https://evil.example\\@orvanta.in/', false, false],
    ['', false, false],
  ])('%j: allowed %s, a web page %s', (url, allowed, web) => {
    expect(isAllowedUrl(url)).toBe(allowed);
    expect(isWebUrl(url)).toBe(web);
  });

  it.each([null, undefined, 42, {}])('refuses a non-text address %p', (url) => {
    expect(isAllowedUrl(url)).toBe(false);
  });
});

describe('openUrl', () => {
  let opener: FakeUrlOpener;
  beforeEach(() => {
    opener = new FakeUrlOpener();
    urlOpenerPort.install(opener);
  });

  it('hands an allowed address over when the device can open it', async () => {
    await expect(openUrl('upi://pay?pa=orvanta@icici')).resolves.toBe(true);
    expect(opener.calls).toEqual([
      'canOpen upi://pay?pa=orvanta@icici',
      'open upi://pay?pa=orvanta@icici',
    ]);
  });

  it('refuses a disallowed address without asking the system', async () => {
    await expect(openUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(opener.calls).toEqual([]);
  });

  // The fake logs the open call before it throws, so the second row lists both calls although
  // nothing lands in opened.
  it.each([
    ['nothing handles it', { canOpenAnswer: false }, ['canOpen https://orvanta.in']],
    [
      'the system refuses',
      { failOpen: true },
      ['canOpen https://orvanta.in', 'open https://orvanta.in'],
    ],
  ])('answers false when %s', async (_label, setup, calls) => {
    // beforeEach makes a new fake, so these settings end with the test.
    Object.assign(opener, setup);
    await expect(openUrl('https://orvanta.in')).resolves.toBe(false);
    expect(opener.calls).toEqual(calls);
    expect(opener.opened).toEqual([]);
  });
});
