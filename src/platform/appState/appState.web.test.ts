/*
 * Runs the web binding without a browser: a spy on AppState captures the handler that onForeground
 * registers, and the test feeds it states by hand.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { appState } from './appState.web';

it('reports only a change into "active" from another state', () => {
  let emit: (state: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emit = handler as (state: AppStateStatus) => void;
    return { remove } as never;
  });
  const calls: string[] = [];
  const listener = appState.onForeground(() => calls.push('foreground'));
  // Starting with background makes the initial state irrelevant. The first active counts, its
  // repeat does not, and the one after inactive counts again: two calls.
  for (const state of ['background', 'active', 'active', 'inactive', 'active'] as const)
    emit(state);
  listener.remove();
  expect(calls).toEqual(['foreground', 'foreground']);
  expect(remove).toHaveBeenCalledTimes(1);
});
