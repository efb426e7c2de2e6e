// Siblings: attribution.native.ts, attribution.web.ts. Records every call in order.
import type { AttributionArgs, AttributionConfig, AttributionPort } from './AttributionPort';

export class FakeAttribution implements AttributionPort {
  readonly calls: string[] = [];
  /**
   * The config of the last start; a test can call its onLink to play a deep link.
   */
  config: AttributionConfig | undefined;

  start(config: AttributionConfig): void {
    this.config = config;
    this.calls.push('start');
  }
  event(name: string, args?: AttributionArgs): void {
    // Args are written as JSON, so their key order is part of the recorded text.
    this.calls.push(args ? `event ${name} ${JSON.stringify(args)}` : `event ${name}`);
  }
  /**
   * Args are left out: a revenue call with them records the same text as one without.
   */
  revenue(currency: string, amount: number): void {
    this.calls.push(`revenue ${currency} ${amount}`);
  }
  setUninstallToken(): void {
    this.calls.push('setUninstallToken');
  }
}
