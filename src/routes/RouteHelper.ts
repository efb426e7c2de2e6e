import { app } from '@/core/runtime';

import { Routes } from './routeNames';

/** Shortcuts several screens share. The view context of the callers is not needed here. */
export const RouteHelper = {
  /** Opens the login route on top of the current one. */
  push(_context?: unknown): void {
    app.navigator.push(Routes.login);
  },
  /** Closes the top route. */
  pop(_context?: unknown): void {
    app.navigator.pop();
  },
  /** Replaces the current route with "/home". */
  pushReplace(_context?: unknown): void {
    app.navigator.replace(Routes.home);
  },
};
