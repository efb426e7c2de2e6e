import { type Clock, systemClock } from './clock';
import { AnimationFrameScheduler, type FrameScheduler } from './frames';
import { Navigator, type RouteDefinition } from './Navigator';
import { Registry } from './Registry';

/** What the route table builds: a page object whose `render` gives its view (checked by the renderer). */
export interface AppPage {
  render(): unknown;
}

/** A modal's content is opaque here; the renderer and the sheet helper give it meaning. */
export type AppNavigator = Navigator<AppPage, unknown>;

interface State {
  frames: FrameScheduler;
  clock: Clock;
  registry: Registry;
  navigator?: AppNavigator;
}

let state: State = fresh(new AnimationFrameScheduler(), systemClock);

function fresh(frames: FrameScheduler, clock: Clock): State {
  return { frames, clock, registry: new Registry(frames) };
}

/** The process-wide registry, navigator, clock and frame scheduler. */
export const app = {
  get registry(): Registry {
    return state.registry;
  },
  get frames(): FrameScheduler {
    return state.frames;
  },
  get clock(): Clock {
    return state.clock;
  },
  get navigator(): AppNavigator {
    if (!state.navigator) throw new Error('navigator: not started');
    return state.navigator;
  },
  get hasNavigator(): boolean {
    return state.navigator !== undefined;
  },
};

/** Creates the navigator over the route table and opens the initial route. Once per process. */
export function startNavigation(
  routes: readonly RouteDefinition<AppPage>[],
  initialRoute: string,
): AppNavigator {
  if (state.navigator) return state.navigator;
  const navigator: AppNavigator = new Navigator(routes, state.registry, state.frames);
  state.navigator = navigator;
  navigator.push(initialRoute);
  return navigator;
}

/** Tests: a new, empty registry and no navigator, on the given scheduler and clock. */
export function resetApp(frames: FrameScheduler, clock: Clock = systemClock): void {
  state = fresh(frames, clock);
}
