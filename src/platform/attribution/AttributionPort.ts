// Attribution (Singular). Bindings: attribution.native.ts, attribution.web.ts, attribution.fake.ts.
// Callers go through `attribution` in attributionService.ts, which holds events until the SDK has started.
export interface AttributionConfig {
  readonly apiKey: string;
  readonly secret: string;
  readonly skAdNetwork: boolean;
  /** Every deep link the SDK reports goes here. */
  readonly onLink: (link: unknown) => void;
}

export type AttributionArgs = Readonly<Record<string, string | number | boolean>>;

export interface AttributionPort {
  start(config: AttributionConfig): void;
  event(name: string, args?: AttributionArgs): void;
  revenue(currency: string, amount: number, args?: AttributionArgs): void;
  setUninstallToken(token: string): void;
}
