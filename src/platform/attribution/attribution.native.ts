// Siblings: attribution.web.ts, attribution.fake.ts.
import { Singular, SingularConfig } from 'singular-react-native';

import type { AttributionPort } from './AttributionPort';

/**
 * Passes each call straight to the SDK and keeps no started state; holding early events is left to
 * attributionService.ts.
 */
export const attributionBinding: AttributionPort = {
  start(config) {
    // Manual SKAdNetwork conversion management stays off: withManualSkanConversionManagement is not called.
    const singular = new SingularConfig(config.apiKey, config.secret)
      .withSkAdNetworkEnabled(config.skAdNetwork)
      .withSingularLink((params) => config.onLink(params));
    Singular.init(singular);
  },
  // The port's args are readonly, so the SDK gets a copy of its own. An empty object still counts
  // as args and takes the first branch.
  event: (name, args) => (args ? Singular.eventWithArgs(name, { ...args }) : Singular.event(name)),
  revenue: (currency, amount, args) =>
    args
      ? Singular.revenueWithArgs(currency, amount, { ...args })
      : Singular.revenue(currency, amount),
  setUninstallToken: (token) => Singular.setUninstallToken(token),
};
