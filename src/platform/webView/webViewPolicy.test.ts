/*
 * Checks the fixed web view settings and the decision taken for each navigation. An address that
 * may not load in the view goes on to openUrl, which reaches the fake opener through the shared
 * port, so opened shows what left the app.
 */
import { urlOpenerPort } from '../shellPorts';
import { FakeUrlOpener } from '../urlOpener/urlOpener.fake';

import { shouldLoadInView, WEB_VIEW_SETTINGS } from './webViewPolicy';

describe('the phone web view rules', () => {
  let opener: FakeUrlOpener;
  beforeEach(() => {
    opener = new FakeUrlOpener();
    urlOpenerPort.install(opener);
  });

  it('gives no file access and opens no windows of its own', () => {
    expect(WEB_VIEW_SETTINGS).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
    });
    // toMatchObject ignores extra keys, so the absence of a message handler needs its own check.
    expect(Object.keys(WEB_VIEW_SETTINGS)).not.toContain('onMessage');
  });

  it.each([
    ['a web page', 'https://orvanta.in/how-it-works/#rounds', true, []],
    ['a blank frame', 'about:blank', true, []],
    [
      'a UPI link, handed to its app',
      'upi://pay?pa=orvanta@icici',
      false,
      ['upi://pay?pa=orvanta@icici'],
    ],
    ['a script address', 'javascript:alert(1)', false, []],
    ['a local file', 'file:///etc/hosts', false, []],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false, []],
  ])('%s: loads in the view %s', async (_label, url, loads, opened) => {
    expect(shouldLoadInView(url)).toBe(loads);
    // shouldLoadInView does not wait for openUrl, which opens the address only after canOpen has
    // answered; these turns let that happen first.
    await Promise.resolve();
    await Promise.resolve();
    expect(opener.opened).toEqual(opened);
  });
});
