/*
 * Registers a lazy factory for the splash controller in the app's registry; the Facebook port is
 * read when the factory runs, not at binding.
 */
import { SplashController } from '@/controllers/SplashController';
import type { Binding } from '@/core/Navigator';
import { app } from '@/core/runtime';
import { facebookPort } from '@/platform/ports';

/** The sign-in routes' factories: "/splash", "/", "/onboarding", "/otp". */
export const AuthBinding: Binding = {
  dependencies() {
    const { registry } = app;
    registry.lazyPut(
      SplashController,
      () => new SplashController(facebookPort.get().createAppEvents()),
    );
  },
};
