// A fresh process for a test: registry, manual frames, a fixed clock, an open preferences store.
import { FixedClock } from '@/core/clock';
import { ManualFrameScheduler } from '@/core/frames';
import type { RouteDefinition } from '@/core/Navigator';
import { app, type AppPage, resetApp, startNavigation } from '@/core/runtime';
import { FakeKeyValue } from '@/platform/keyValue/keyValue.fake';
import { PreferencesStore } from '@/shared/services/PreferencesStore';

export interface TestApp {
  readonly frames: ManualFrameScheduler;
  readonly clock: FixedClock;
  readonly backing: FakeKeyValue;
  readonly store: PreferencesStore;
}

export const TEST_NOW = Date.parse('2026-12-21T10:00:00+05:30');

export async function createTestApp(
  options: { now?: number; stored?: Record<string, string> } = {},
): Promise<TestApp> {
  const frames = new ManualFrameScheduler();
  const clock = new FixedClock(options.now ?? TEST_NOW);
  resetApp(frames, clock);
  const backing = new FakeKeyValue();
  for (const [key, value] of Object.entries(options.stored ?? {}))
    backing.data.set(`orvanta.${key}`, value);
  const store = await PreferencesStore.open(backing);
  app.registry.put(PreferencesStore, () => store, { permanent: true });
  return { frames, clock, backing, store };
}

/** Starts the navigator on a route table (a tiny one of plain pages by default). */
export function startTestNavigation(
  routes: readonly RouteDefinition<AppPage>[],
  initialRoute: string,
) {
  return startNavigation(routes, initialRoute);
}

/** A route whose page renders nothing. */
export function plainRoute(name: string): RouteDefinition<AppPage> {
  return { name, build: () => ({ render: () => null }) };
}
