/*
 * These tests drive the network controller with fake connectivity and reachability ports and watch
 * its effect on a real navigator: a blocking sheet that opens when the internet is gone and closes
 * when it is back. Each test starts the app on a home page, sends connection events or presses the
 * sheet's button, and then reads the navigator's entries, the snackbar log and the controller's
 * revision. The controller's work is asynchronous, so every step is followed by a settle before
 * anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { app } from '@/core/runtime';
import { NavigatorHost } from '@/layout/NavigatorHost';
import type { ConnectionKind } from '@/platform/connectivity/ConnectivityPort';
import { FakeConnectivity } from '@/platform/connectivity/connectivity.fake';
import { FakeReachability } from '@/platform/reachability/reachability.fake';
import { snackbarService } from '@/shared/services/snackbarService';
import { createTestApp, plainRoute, startTestNavigation } from '@/testing/testApp';

import { NetworkController } from './NetworkController';

/**
 * Replaced on each `startHome`, so a test must call that before it touches either fake.
 */
let connectivity: FakeConnectivity;
let reachability: FakeReachability;

/**
 * An empty async `act` lets promises already resolved run on and flushes the React updates they
 * cause.
 */
const settle = () => act(async () => {});

// The sheets' slide-in runs on timers; fake ones keep it out of the way.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Pages appear by route name and anything else by its kind, so a sheet over the home page reads as
 * `['/home', 'sheet']`.
 */
const stack = () => app.navigator.entries.map((e) => (e.kind === 'page' ? e.name : e.kind));
const sheets = () => app.navigator.entries.filter((e) => e.kind === 'sheet');

/**
 * Starts on reachable Wi-Fi with a context unless told otherwise. An `Error` as the kind stands
 * for a platform that cannot answer.
 */
async function startHome(
  start: { kind?: ConnectionKind | Error; reachable?: boolean; context?: unknown } = {},
) {
  const test = await createTestApp();
  connectivity = new FakeConnectivity();
  // Both fakes get their state before the controller is created, because it asks for the current
  // connection as it starts.
  connectivity.kind = start.kind ?? 'wifi';
  reachability = new FakeReachability();
  reachability.reachable = start.reachable ?? true;
  snackbarService.reset();
  const navigator = startTestNavigation([plainRoute('/home'), plainRoute('/bidding')], '/home');
  render(<NavigatorHost navigator={navigator} />);
  let controller!: NetworkController;
  act(() => {
    controller = app.registry.put(
      NetworkController,
      () => new NetworkController(connectivity, reachability),
    );
    // The home page hands its context over in the build that creates the controller.
    if ('context' in start) controller.updateContext(start.context);
    else controller.updateContext('home');
  });
  await settle();
  return { ...test, controller };
}

/**
 * Sends one event and waits for its handling, unless the reachability fake is holding its answer
 * back.
 */
async function change(kind: ConnectionKind) {
  act(() => connectivity.change(kind));
  await settle();
}

describe('NetworkController: connection changes', () => {
  // The start-up query and the subscription must not both handle the first state; a single
  // reachability call shows that it was handled once.
  it('asks once, then subscribes, and handles the first state once', async () => {
    await startHome();
    expect(connectivity.calls).toEqual(['current', 'subscribe']);
    expect(reachability.calls).toBe(1);
    expect(sheets()).toHaveLength(0);
  });

  // Three events in a row must leave one sheet, not three stacked ones. The options rule out
  // closing it by tapping outside, dragging or going back, and the system back press at the end
  // confirms the last of these.
  it('opens exactly one blocking sheet from Wi-Fi to none, however often none repeats', async () => {
    const { controller } = await startHome();
    await change('none');
    await change('none');
    await change('none');
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0]).toMatchObject({
      options: { dismissible: false, draggable: false, closesOnBack: false },
    });
    // The one sheet that is not see-through.
    expect(sheets()[0]).not.toMatchObject({
      options: { style: { backgroundColor: 'transparent' } },
    });
    expect(controller.isOpen).toBe(true);
    expect(screen.getByText('Try Again')).toBeTruthy();
    act(() => {
      app.navigator.systemBack();
    });
    expect(sheets()).toHaveLength(1);
  });

  it.each<[string, ConnectionKind]>([
    ['Wi-Fi', 'wifi'],
    ['mobile data', 'mobile'],
  ])('closes the sheet when %s reaches the internet again', async (_label, kind) => {
    const { controller } = await startHome();
    await change('none');
    await change(kind);
    expect(stack()).toEqual(['/home']);
    expect(controller.isOpen).toBe(false);
  });

  // A Wi-Fi connection alone is not enough: the reachability answer decides, so this ends like
  // having no connection.
  it('opens the sheet for Wi-Fi that cannot reach the internet', async () => {
    await startHome();
    reachability.reachable = false;
    await change('wifi');
    expect(stack()).toEqual(['/home', 'sheet']);
  });

  // These kinds neither open a sheet nor notify listeners; the revision taken before the event
  // must still be the same after it.
  it.each<ConnectionKind>(['ethernet', 'vpn', 'bluetooth', 'other'])(
    'shows only the "Network Error" snackbar for %s',
    async (kind) => {
      const { controller } = await startHome();
      const revision = controller.getRevision();
      await change(kind);
      expect(snackbarService.shown).toEqual([
        expect.objectContaining({
          title: 'Network Error',
          message: 'Failed to get Network Status',
          durationMs: 3000,
        }),
      ]);
      expect(sheets()).toHaveLength(0);
      expect(controller.getRevision()).toBe(revision);
    },
  );

  it('closes the sheet of an offline start when the connection returns', async () => {
    const { controller } = await startHome({ kind: 'none' });
    expect(stack()).toEqual(['/home', 'sheet']);
    await change('wifi');
    expect(stack()).toEqual(['/home']);
    expect(controller.isOpen).toBe(false);
  });

  // The sheet lies between the two pages here, so closing whatever is on top would remove
  // `/bidding` and leave the sheet. The controller has to remove its own entry.
  it('closes its own sheet on reconnection and leaves a page pushed above it', async () => {
    await startHome();
    await change('none');
    act(() => app.navigator.push('/bidding'));
    await change('wifi');
    expect(stack()).toEqual(['/home', '/bidding']);
  });

  it('ignores a reachability answer that a newer connection event overtook', async () => {
    await startHome();
    // Holding the answer keeps the Wi-Fi check pending while the `none` event opens the sheet. The
    // late `true` belongs to the older event, and acting on it would close a sheet that is still
    // needed.
    reachability.hold = true;
    await change('wifi');
    await change('none');
    expect(sheets()).toHaveLength(1);
    await act(async () => reachability.release(true));
    expect(sheets()).toHaveLength(1);
  });

  // A failed first query must not stop the subscription, or later connection changes would go
  // unnoticed.
  it('skips the first check when the platform cannot tell, and still watches', async () => {
    await startHome({ kind: new Error('no answer') });
    expect(connectivity.listenerCount).toBe(1);
    expect(sheets()).toHaveLength(0);
    await change('none');
    expect(sheets()).toHaveLength(1);
  });

  it('opens nothing without a context and opens once one is given', async () => {
    const { controller } = await startHome({ kind: 'none', context: undefined });
    expect(sheets()).toHaveLength(0);
    expect(controller.isOpen).toBe(false);
    // The context is handed over after the offline start was already handled, and the next `none`
    // event is what the test relies on to open the sheet.
    controller.updateContext('home');
    await change('none');
    expect(sheets()).toHaveLength(1);
  });

  // Popping back to the home page removes the sheet together with `/bidding`, without the
  // controller asking for it. If `isOpen` stayed true, the next `none` event would take the sheet
  // as still showing and open nothing.
  it('follows a sheet that another path removed, and opens a new one when still offline', async () => {
    const { controller } = await startHome();
    await change('none');
    act(() => app.navigator.push('/bidding'));
    act(() => app.navigator.popUntil('/home'));
    await settle();
    expect(controller.isOpen).toBe(false);
    await change('none');
    expect(stack()).toEqual(['/home', 'sheet']);
  });

  // The controller belongs to the home page, so removing that page must close it and leave no
  // listener on the port.
  it('ends its subscription when "/home" is removed', async () => {
    const { frames, controller } = await startHome();
    act(() => app.navigator.replaceAll('/bidding'));
    act(() => frames.flush());
    expect(controller.isClosed).toBe(true);
    expect(connectivity.listenerCount).toBe(0);
  });
});

describe('NetworkController: "Try Again"', () => {
  // The fake still reports `none`, so pressing the button asks again and changes nothing on
  // screen.
  it('offline leaves the one sheet, rebuilds nothing and shows no snackbar', async () => {
    const { controller } = await startHome();
    await change('none');
    const revision = controller.getRevision();
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(sheets()).toHaveLength(1);
    expect(controller.getRevision()).toBe(revision);
    expect(snackbarService.shown).toEqual([]);
  });

  // Each row gives the connection kind, whether the internet is reachable, and how many sheets
  // remain after the press. Ethernet keeps the sheet even though the fake says reachable, and
  // unlike an Ethernet event it shows no snackbar.
  it.each<[string, ConnectionKind, boolean, number]>([
    ['reachable Wi-Fi closes it', 'wifi', true, 0],
    ['Wi-Fi without internet keeps it', 'wifi', false, 1],
    ['Ethernet keeps it, without a snackbar', 'ethernet', true, 1],
  ])('%s', async (_label, kind, reachable, left) => {
    const { controller } = await startHome();
    await change('none');
    const revision = controller.getRevision();
    // Set directly on the fake rather than through `change`, so no event is sent and only the
    // button press can discover the new state.
    connectivity.kind = kind;
    reachability.reachable = reachable;
    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(sheets()).toHaveLength(left);
    expect(controller.getRevision()).toBe(revision);
    expect(snackbarService.shown).toEqual([]);
  });
});
