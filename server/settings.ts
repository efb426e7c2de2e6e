/** Settings of the stand-in backend: defaults, and the environment names that override them. */

export interface ScenarioTiming {
  /** From the start of a scenario to the auction's start. */
  leadMs: number;
  /** Length of one deal window. */
  roundMs: number;
  /** Pause between two deal windows. */
  delayMs: number;
  /** Deal windows of a regular auction. */
  rounds: number;
  /** Pause between the last window and the result (or the tie breaker). */
  settleMs: number;
  /** Length of the tie breaker's price round. */
  tieMs: number;
  /** How long an on-demand auction stays open. */
  ondemandMs: number;
}

export interface AppVersionSetting {
  message: string;
  android_version: number;
  android_build_number: number;
  ios_version: number;
  ios_build_number: number;
  is_mandatory: boolean;
}

export interface StandInSettings {
  host: string;
  /** 0 picks a free port. */
  port: number;
  /** The one-time password (and e-mail code) that signs in. */
  otp: string;
  /** The status read of a payment that first answers "success" (1 = the first read). */
  pollsToSuccess: number;
  /** Subscribe key the realtime peer accepts. */
  subscribeKey: string;
  /** How long the realtime peer holds a long poll that has nothing to deliver. */
  longPollMs: number;
  /** A realtime subscription without any poll or heartbeat for this long is no longer open. */
  subscriptionIdleMs: number;
  timing: ScenarioTiming;
  /** Drive the seeded live auction with a looping regular scenario. */
  autoplay: boolean;
  /** Answer the "popup" advertisement position (the app shows it after every dashboard reload). */
  popupAd: boolean;
  appVersion: AppVersionSetting;
  /** A stdout line when a scenario starts or ends. */
  logEvents: boolean;
  /** One stdout line per API request (method, path, status; never headers or bodies). */
  logRequests: boolean;
}

export const DEFAULT_TIMING: ScenarioTiming = {
  leadMs: 20_000,
  roundMs: 15_000,
  delayMs: 5_000,
  rounds: 5,
  settleMs: 3_000,
  tieMs: 30_000,
  ondemandMs: 180_000,
};

export const DEFAULT_SETTINGS: StandInSettings = {
  host: '127.0.0.1',
  port: 4010,
  otp: '1234',
  pollsToSuccess: 2,
  subscribeKey: 'sub-c-orvanta',
  longPollMs: 20_000,
  subscriptionIdleMs: 35_000,
  timing: DEFAULT_TIMING,
  autoplay: false,
  popupAd: true,
  appVersion: {
    message: 'A new version of Orvanta is available with faster deals and a smoother checkout.',
    android_version: 2.0,
    android_build_number: 21,
    ios_version: 2.0,
    ios_build_number: 21,
    is_mandatory: false,
  },
  logEvents: false,
  logRequests: false,
};

export type StandInOptions = Partial<Omit<StandInSettings, 'timing' | 'appVersion'>> & {
  timing?: Partial<ScenarioTiming>;
  appVersion?: Partial<AppVersionSetting>;
};

export function resolveSettings(options: StandInOptions = {}): StandInSettings {
  return {
    ...DEFAULT_SETTINGS,
    ...stripUndefined(options),
    timing: { ...DEFAULT_TIMING, ...stripUndefined(options.timing ?? {}) },
    appVersion: { ...DEFAULT_SETTINGS.appVersion, ...stripUndefined(options.appVersion ?? {}) },
  };
}

function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

type Env = Record<string, string | undefined>;

/** Reads the ORVANTA_* environment; unset or empty names keep the defaults. */
export function settingsFromEnv(env: Env = process.env): StandInOptions {
  const seconds = (name: string) => {
    const value = number(env, name);
    return value === undefined ? undefined : Math.round(value * 1000);
  };
  const timing = stripUndefined({
    leadMs: seconds('ORVANTA_STANDIN_LEAD_SECONDS'),
    roundMs: seconds('ORVANTA_STANDIN_ROUND_SECONDS'),
    delayMs: seconds('ORVANTA_STANDIN_DELAY_SECONDS'),
    rounds: number(env, 'ORVANTA_STANDIN_ROUNDS'),
    settleMs: seconds('ORVANTA_STANDIN_SETTLE_SECONDS'),
    tieMs: seconds('ORVANTA_STANDIN_TIE_SECONDS'),
    ondemandMs: seconds('ORVANTA_STANDIN_ONDEMAND_SECONDS'),
  });
  // Only what is set, so that the caller's own defaults survive a merge.
  return stripUndefined({
    port: number(env, 'ORVANTA_BACKEND_PORT'),
    otp: text(env, 'ORVANTA_STANDIN_OTP'),
    pollsToSuccess: number(env, 'ORVANTA_STANDIN_POLLS_TO_SUCCESS'),
    subscribeKey: text(env, 'ORVANTA_REALTIME_SUBSCRIBE_KEY'),
    longPollMs: seconds('ORVANTA_STANDIN_LONG_POLL_SECONDS'),
    subscriptionIdleMs: seconds('ORVANTA_STANDIN_SUBSCRIPTION_IDLE_SECONDS'),
    autoplay: flag(env, 'ORVANTA_STANDIN_AUTOPLAY'),
    popupAd: flag(env, 'ORVANTA_STANDIN_POPUP_AD'),
    logRequests: flag(env, 'ORVANTA_STANDIN_LOG'),
    timing,
  });
}

function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
}

function number(env: Env, name: string): number | undefined {
  const value = text(env, name);
  if (value === undefined) return undefined;
  const parsed = Number(value);
  if (!Number.isFinite(parsed) || parsed < 0) throw new Error(`${name} must be a number ≥ 0`);
  return parsed;
}

function flag(env: Env, name: string): boolean | undefined {
  const value = text(env, name);
  if (value === undefined) return undefined;
  return !['0', 'false', 'no', 'off'].includes(value.toLowerCase());
}
