// Siblings: appState.web.ts, appState.fake.ts.
import { AppState, type AppStateStatus } from 'react-native';

import type { AppStatePort } from './AppStatePort';

export const appState = {
  onForeground(listener) {
    let last: AppStateStatus = AppState.currentState;
    // Only a change into "active" from another state is a return to the foreground.
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = last !== 'active';
      last = next;
      if (next === 'active' && wasAway) listener();
    });
    return { remove: () => subscription.remove() };
  },
} satisfies AppStatePort;
