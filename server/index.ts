/**
 * Starts the stand-in backend: `npx tsx server/index.ts`. Settings come from the environment
 * (see server/README.md); the programmatic entry is `startStandIn`.
 */
import { settingsFromEnv } from './settings';
import { startStandIn } from './standIn';

export { startStandIn } from './standIn';
export type { StandIn } from './standIn';
export { SEED } from './seed/ids';

async function main() {
  // The environment's settings are spread last, so they override the two defaults before them.
  const standIn = await startStandIn({ autoplay: true, logEvents: true, ...settingsFromEnv() });
  const s = standIn.settings;
  console.log(
    `[stand-in] listening on ${standIn.url} (API ${standIn.url}/api, realtime ${standIn.realtimeOrigin})`,
  );
  console.log(`[stand-in] subscribe key ${s.subscribeKey}, polls to success ${s.pollsToSuccess}`);
  // The process exits only after close has settled: code 0 when it succeeded, 1 when it failed.
  const stop = () => {
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// True only when this module is run directly; importing it gives the exports without starting a
// server.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('[stand-in] could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
