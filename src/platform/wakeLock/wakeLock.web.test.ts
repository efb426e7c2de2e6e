import { wakeLock } from './wakeLock.web';

type Nav = { wakeLock?: unknown };

describe('the browser wake lock', () => {
  const nav: Nav = {};
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Configurable, so that afterAll can restore or delete the property.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
  let requests = 0;
  let released = 0;
  let answer: (() => void) | undefined;

  beforeEach(() => {
    requests = 0;
    released = 0;
    nav.wakeLock = {
      request: () => {
        requests += 1;
        return new Promise((resolve) => {
          answer = () => resolve({ release: async () => void (released += 1) });
        });
      },
    };
  });
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('asks once per tag and releases a lock still being granted', async () => {
    const first = wakeLock.activate('bidding_1');
    void wakeLock.activate('bidding_1');
    // Not awaited here: deactivate waits for the pending request, which is granted only by the
    // answer call below.
    const off = wakeLock.deactivate('bidding_1');
    answer?.();
    await Promise.all([first, off]);
    expect({ requests, released }).toEqual({ requests: 1, released: 1 });
  });

  it('lets the screen sleep when the browser refuses or has no such API', async () => {
    nav.wakeLock = { request: () => Promise.reject(new Error('hidden page')) };
    await expect(wakeLock.activate('bidding_2')).resolves.toBeUndefined();
    await expect(wakeLock.deactivate('bidding_2')).resolves.toBeUndefined();
    nav.wakeLock = undefined;
    await expect(wakeLock.activate('bidding_3')).resolves.toBeUndefined();
  });
});
