/*
 * Exercises the navigator and the registry together: which route owns a controller, when that
 * controller closes, and what the stack holds after each kind of removal. Frames advance only when
 * a test flushes them, which separates what happens at the moment of removal from what waits for
 * the next frame. Small controllers write their lifecycle into one shared log, which `setup`
 * empties, so assertions can check order as well as outcome. The second suite covers callbacks
 * tied to a single stack entry.
 */
import { Controller } from './Controller';
import { ManualFrameScheduler } from './frames';
import { Navigator, type RouteDefinition } from './Navigator';
import { Registry } from './Registry';

type Page = { name: string };

const log: string[] = [];

class HomeController extends Controller {
  override onInit() {
    log.push('home:init');
  }
  override onClose() {
    log.push('home:close');
  }
}
class BiddingController extends Controller {
  override onInit() {
    log.push('bidding:init');
  }
  override onReady() {
    log.push('bidding:ready');
  }
  override onClose() {
    log.push('bidding:close');
  }
}
class StatusController extends Controller {
  override onInit() {
    log.push('status:init');
  }
  override onClose() {
    log.push('status:close');
  }
}
/**
 * `setup` registers no factory for this one, so a lookup fails until a test puts it.
 */
class SheetBornController extends Controller {
  override onClose() {
    log.push('sheetBorn:close');
  }
}
/**
 * Not a controller: it stands for an app-wide service.
 */
class Store {}

/**
 * Builds a fresh navigator, registry and frame scheduler. It also empties the shared log, so a
 * second call within one test drops the entries of the first.
 */
function setup() {
  log.length = 0;
  const frames = new ManualFrameScheduler();
  const registry = new Registry(frames);
  // Put before any route is on the stack, so no route owns it and no removal takes it away.
  const store = registry.put(Store, () => new Store());
  // Shared by all routes except "/" and "/onboarding". It only offers factories; a controller is
  // built at its first lookup, normally in a page's build.
  const homeBinding = {
    dependencies: () => {
      log.push('binding');
      registry.lazyPut(BiddingController, () => new BiddingController());
      registry.lazyPut(StatusController, () => new StatusController());
    },
  };
  const route = (name: string, build: () => void = () => {}): RouteDefinition<Page> => ({
    name,
    binding: name === '/' || name === '/onboarding' ? undefined : homeBinding,
    build: () => {
      log.push(`build ${name}`);
      build();
      return { name };
    },
  });
  const routes = [
    route('/'),
    route('/onboarding'),
    route('/home', () => {
      // With "/home" already on the stack this put returns the existing instance instead of
      // building a second one.
      registry.put(HomeController, () => new HomeController());
      // Looking it up here makes "/home" the route that builds, and so owns, the bidding
      // controller; a "/bidding" page opened above it merely borrows it.
      registry.find(BiddingController);
    }),
    route('/bidding', () => registry.find(BiddingController)),
    route('/auctionstatus', () => registry.find(StatusController)),
    route('/broken', () => {
      // Fails inside the page's build, to show what a failed navigation leaves behind.
      throw new Error('page failed to build');
    }),
  ];
  const navigator = new Navigator<Page, string>(routes, registry, frames);
  // Sheets have no route name, so they appear as their kind, "sheet".
  const names = () =>
    navigator.entries.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind));
  return { frames, registry, navigator, store, names };
}

describe('navigator and registry', () => {
  it('builds a fresh controller on each visit of a route and closes the old one a frame later', () => {
    const { navigator, frames, registry } = setup();
    navigator.push('/home');
    navigator.push('/auctionstatus');
    const first = registry.find(StatusController);
    navigator.pop();
    // The pop alone closes nothing; the close waits for the frame flushed below.
    expect(log.filter((l) => l.startsWith('status'))).toEqual(['status:init']);
    frames.flush();
    expect(first.isClosed).toBe(true);
    navigator.push('/auctionstatus');
    expect(registry.find(StatusController)).not.toBe(first);
    expect(log.filter((l) => l.startsWith('status'))).toEqual([
      'status:init',
      'status:close',
      'status:init',
    ]);
  });

  it('serves the controller "/home" registered to a route opened over it, and keeps it when that route closes', () => {
    const { navigator, frames, registry } = setup();
    navigator.push('/home');
    const homeBidding = registry.find(BiddingController);
    // The binding of "/bidding" offers the factory again, which must not displace the instance
    // already built.
    navigator.push('/bidding');
    expect(registry.find(BiddingController)).toBe(homeBidding);
    navigator.pop();
    frames.flush();
    // A second frame, so that a close arriving late would be noticed too.
    frames.flush();
    expect(homeBidding.isClosed).toBe(false);
    expect(registry.find(BiddingController)).toBe(homeBidding);
  });

  it('runs onReady after the next frame, before a close due in the same frame', () => {
    const { navigator, frames } = setup();
    navigator.push('/bidding');
    expect(log).toContain('bidding:init');
    expect(log).not.toContain('bidding:ready');
    frames.flush();
    expect(log).toContain('bidding:ready');

    // This setup clears the log, so the last two entries belong to the second navigator alone.
    // Build and removal happen before one flush, which makes both callbacks due in the same frame.
    const second = setup();
    second.navigator.push('/bidding');
    second.navigator.replace('/');
    second.frames.flush();
    expect(log.slice(-2)).toEqual(['bidding:ready', 'bidding:close']);
  });

  it('owns controllers per route instance: closing the upper "/home" leaves the lower one alone', () => {
    const { navigator, frames, registry } = setup();
    navigator.push('/home');
    const home = registry.find(HomeController);
    navigator.push('/home');
    // The upper page found the instance instead of building it, so ownership stays with the lower
    // entry.
    expect(registry.find(HomeController)).toBe(home);
    navigator.pop();
    frames.flush();
    expect(home.isClosed).toBe(false);
    // The binding itself still ran for each of the two entries.
    expect(log.filter((l) => l === 'binding')).toHaveLength(2);
  });

  it('keeps a factory that a binding of a route still on the stack registered', () => {
    const { navigator, frames, registry } = setup();
    navigator.push('/home');
    navigator.push('/auctionstatus');
    // Both routes offered the same factory through their own binding runs, so removing the upper
    // one must not withdraw it.
    navigator.pop();
    frames.flush();
    // Back on "/home", whose binding offered the factory: a lookup builds a fresh controller.
    expect(registry.find(StatusController).isClosed).toBe(false);
  });

  it('keeps a controller first built while a sheet was on top for the life of the process', () => {
    const { navigator, frames, registry } = setup();
    navigator.push('/home');
    navigator.push('/bidding');
    const sheet = navigator.openSheet('tie');
    // The top entry is a sheet at this point, so the new controller is tied to no page and
    // outlives even the replacement of all routes.
    const born = registry.put(SheetBornController, () => new SheetBornController());
    sheet.close();
    navigator.replaceAll('/');
    frames.flush();
    expect(born.isClosed).toBe(false);
    expect(registry.find(SheetBornController)).toBe(born);
    // The contrast: a controller owned by "/home" loses its registration along with the route.
    expect(registry.isRegistered(BiddingController)).toBe(false);
  });

  it('moves the current entry synchronously and names the top page even under a sheet', () => {
    const { navigator, names } = setup();
    navigator.push('/home');
    const sheet = navigator.openSheet('filters');
    expect(navigator.currentRouteName).toBe('/home');
    // The entry id follows the sheet while the route name stays with the page beneath it.
    expect(navigator.currentEntryId).toBe(sheet.id);
    sheet.close();
    expect(names()).toEqual(['/home']);
  });

  it('pops until the named page, removing pages and sheets above it', () => {
    const { navigator, frames, registry, names } = setup();
    navigator.push('/home');
    navigator.push('/bidding');
    navigator.push('/auctionstatus');
    const status = registry.find(StatusController);
    navigator.openSheet('claim');
    // Removes the sheet and two pages in one call; "/home" itself stays.
    navigator.popUntil('/home');
    expect(names()).toEqual(['/home']);
    frames.flush();
    expect(status.isClosed).toBe(true);
  });

  it('replaces the top route: "/home" over "/onboarding" after the login route', () => {
    const { navigator, names } = setup();
    navigator.push('/onboarding');
    navigator.push('/');
    // Only the top entry, "/", is exchanged; "/onboarding" remains underneath.
    navigator.replace('/home');
    expect(names()).toEqual(['/onboarding', '/home']);
  });

  // With "/home" below "/auctionstatus", each of these calls removes at least the upper page, so
  // one test body fits them all.
  it.each([
    ['pop', (n: Navigator<Page, string>) => n.pop()],
    ['system back', (n: Navigator<Page, string>) => n.systemBack()],
    ['replace', (n: Navigator<Page, string>) => n.replace('/')],
    ['replace all', (n: Navigator<Page, string>) => n.replaceAll('/')],
    ['pop until', (n: Navigator<Page, string>) => n.popUntil('/home')],
  ])("closes the removed page's controllers after a frame on %s", (_label, remove) => {
    const { navigator, frames, registry } = setup();
    navigator.push('/home');
    navigator.push('/auctionstatus');
    const status = registry.find(StatusController);
    remove(navigator);
    // Still usable straight after the removal, whichever call caused it.
    expect(status.isClosed).toBe(false);
    frames.flush();
    expect(status.isClosed).toBe(true);
  });

  it('closes controllers of pages below the top when all routes are replaced', () => {
    const { navigator, frames, registry, store } = setup();
    navigator.push('/home');
    const home = registry.find(HomeController);
    navigator.push('/auctionstatus');
    navigator.replaceAll('/');
    frames.flush();
    expect(home.isClosed).toBe(true);
    expect(registry.isRegistered(HomeController)).toBe(false);
    // The service was registered outside any route, so it survives the same replacement.
    expect(registry.find(Store)).toBe(store);
  });

  it('keeps a sheet that refuses the system back, and closes its own sheet by handle', () => {
    const { navigator, names } = setup();
    navigator.push('/home');
    const lower = navigator.openSheet('result', { closesOnBack: false });
    // True although nothing was popped: the sheet has consumed the back press.
    expect(navigator.systemBack()).toBe(true);
    expect(names()).toEqual(['/home', 'sheet']);
    navigator.push('/bidding');
    // The handle closes its own sheet even from below "/bidding", which stays on top.
    lower.close();
    expect(names()).toEqual(['/home', '/bidding']);
    expect(lower.isOpen).toBe(false);
  });

  it('runs the binding once per route instance and builds the page once', () => {
    const { navigator } = setup();
    navigator.push('/home');
    // Opening and closing a sheet over the page must neither rerun its binding nor rebuild it.
    navigator.openSheet('x').close();
    expect(log.filter((l) => l === 'binding' || l === 'build /home')).toEqual([
      'binding',
      'build /home',
    ]);
  });

  it('gives a route opened in the same step as its removal fresh controllers, not closing ones', () => {
    const { navigator, frames, registry } = setup();
    navigator.push('/home');
    navigator.push('/auctionstatus');
    const leaving = registry.find(StatusController);
    navigator.pop();
    // The old controller has been given up but not closed yet, since no frame has run. The lookup
    // must not hand it to the new page, which would lose it on the next flush.
    navigator.push('/auctionstatus');
    const fresh = registry.find(StatusController);
    expect(fresh).not.toBe(leaving);
    frames.flush();
    expect(leaving.isClosed).toBe(true);
    expect(fresh.isClosed).toBe(false);
    // Closing the old instance must not remove the registration that now belongs to the new one.
    expect(registry.find(StatusController)).toBe(fresh);
  });

  it('replacing all routes with "/home" from a "/home" below builds a new home that survives', () => {
    const { navigator, frames, registry } = setup();
    navigator.push('/home');
    const guestHome = registry.find(HomeController);
    navigator.push('/');
    // The new "/home" uses the same put as the old one, which normally reuses an existing
    // instance. Here that instance is on its way out, so a new one has to be built.
    navigator.replaceAll('/home');
    const home = registry.find(HomeController);
    expect(home).not.toBe(guestHome);
    frames.flush();
    expect(guestHome.isClosed).toBe(true);
    expect(home.isClosed).toBe(false);
    expect(registry.find(HomeController)).toBe(home);
    // The same holds for the bidding controller, which the new page looks up during its build.
    expect(registry.find(BiddingController).isClosed).toBe(false);
  });

  it('keeps the routes and their controllers when the replacing page fails to build', () => {
    const { navigator, frames, registry, names } = setup();
    navigator.push('/home');
    const home = registry.find(HomeController);
    // The build error reaches the caller, and the old routes are not given up for a page that
    // never came into being.
    expect(() => navigator.replaceAll('/broken')).toThrow('page failed to build');
    frames.flush();
    expect(names()).toEqual(['/home']);
    expect(registry.find(HomeController)).toBe(home);
    expect(home.isClosed).toBe(false);
  });

  it('throws on an unknown type or route and leaves the stack unchanged', () => {
    const { navigator, registry, names } = setup();
    navigator.push('/home');
    // Fails because neither `setup` nor a binding registered this type.
    expect(() => registry.find(SheetBornController)).toThrow();
    expect(() => navigator.push('/nowhere')).toThrow();
    // The unknown name must be noticed before any existing route is removed.
    expect(() => navigator.replaceAll('/nowhere')).toThrow();
    expect(names()).toEqual(['/home']);
  });
});

describe('removal callbacks', () => {
  it.each([
    ['pop', (n: Navigator<Page, string>) => n.pop()],
    ['system back', (n: Navigator<Page, string>) => n.systemBack()],
    ['replace', (n: Navigator<Page, string>) => n.replace('/')],
    ['replace all', (n: Navigator<Page, string>) => n.replaceAll('/')],
    ['pop until', (n: Navigator<Page, string>) => n.popUntil('/home')],
  ])('run once, at the moment of removal by %s, before the controllers close', (_l, remove) => {
    const { navigator, registry } = setup();
    navigator.push('/home');
    navigator.push('/auctionstatus');
    const status = registry.find(StatusController);
    const seen: string[] = [];
    navigator.whenRemoved(navigator.currentEntryId!, () =>
      seen.push(`removed, closed: ${status.isClosed}`),
    );
    remove(navigator);
    expect(seen).toEqual(['removed, closed: false']);
    // A second visit to the same route is a new entry, so the callback of the first must not fire
    // again.
    navigator.push('/auctionstatus');
    navigator.pop();
    expect(seen).toHaveLength(1);
  });

  it('can be set by the page being built, for its own entry', () => {
    // Only the registry and the scheduler are taken from `setup`; this test builds its own
    // navigator over two routes without bindings.
    const { registry, frames } = setup();
    const seen: string[] = [];
    const routes: RouteDefinition<Page>[] = [
      { name: '/home', build: () => ({ name: '/home' }) },
      {
        name: '/inappwebview',
        build: () => {
          // During the build the current entry is already the new page, not "/home" below it.
          // `navigator` is declared further down, which works because builds run only on a push.
          navigator.whenRemoved(navigator.currentEntryId!, () => seen.push('browser left'));
          return { name: '/inappwebview' };
        },
      },
    ];
    const navigator = new Navigator<Page, string>(routes, registry, frames);
    navigator.push('/home');
    navigator.push('/inappwebview');
    navigator.openSheet('on top');
    // Takes away only the sheet, so the page's callback stays silent until the next pop.
    navigator.pop();
    expect(seen).toEqual([]);
    navigator.pop();
    expect(seen).toEqual(['browser left']);
  });

  it('run for sheets too, at once for an entry already gone, never once cancelled', () => {
    const { navigator } = setup();
    navigator.push('/home');
    const seen: string[] = [];
    const sheet = navigator.openSheet('notice');
    const cancel = navigator.whenRemoved(sheet.id, () => seen.push('cancelled'));
    navigator.whenRemoved(sheet.id, () => seen.push('sheet'));
    // Cancels one callback of this sheet; the other, set for the same entry, must still run.
    cancel();
    sheet.close();
    // The sheet is already gone, so this callback runs immediately instead of waiting for a
    // removal that cannot come again.
    navigator.whenRemoved(sheet.id, () => seen.push('late'));
    expect(seen).toEqual(['sheet', 'late']);
  });

  it('a failing callback still lets the others run and the stack be announced, then throws', () => {
    const { navigator, names } = setup();
    navigator.push('/home');
    navigator.push('/bidding');
    const seen: string[] = [];
    const announced = jest.fn();
    navigator.subscribe(announced);
    // Registered before the working callback, so its throw comes first and could cut the second
    // one off.
    navigator.whenRemoved(navigator.currentEntryId!, () => {
      throw new Error('faulty');
    });
    navigator.whenRemoved(navigator.currentEntryId!, () => seen.push('second'));
    // The error surfaces only after the remaining callback has run and subscribers have been told;
    // the pop itself is not undone.
    expect(() => navigator.pop()).toThrow('faulty');
    expect(seen).toEqual(['second']);
    expect(announced).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home']);
  });
});
