import { ApiRepository } from '@/api/ApiRepository';
import { BiddingController } from '@/controllers/BiddingController';
import { DashboardController } from '@/controllers/DashboardController';
import { NetworkController } from '@/controllers/NetworkController';
import type { Binding } from '@/core/Navigator';
import { app } from '@/core/runtime';
import { connectivityPort, reachabilityPort } from '@/platform/shellPorts';

/** The factories of every signed-in route (all but the sign-in routes and "/productdetails"). */
export const HomeBidding: Binding = {
  dependencies() {
    const { registry } = app;
    // Each screen's controller factory is added here as its screen lands.
    registry.lazyPut(
      DashboardController,
      () => new DashboardController(registry.find(ApiRepository)),
    );
    registry.lazyPut(BiddingController, () => new BiddingController(registry.find(ApiRepository)));
    registry.lazyPut(
      NetworkController,
      () => new NetworkController(connectivityPort.get(), reachabilityPort.get()),
    );
  },
};
