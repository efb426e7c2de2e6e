import type { Binding } from '@/core/Navigator';

/** The factories of every signed-in route (all but the sign-in routes and "/productdetails"). */
export const HomeBidding: Binding = {
  dependencies() {
    // Each screen's controller factory is added here as its screen lands.
  },
};
