import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Router override of the app's stacks: navigating by name to a route that is already in the stack goes
 * back to it (the screens above it leave) instead of pushing a second copy. Pushes stay pushes.
 */
export function returnToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      const goBack =
        action.type === 'NAVIGATE' && payload !== undefined && payload.pop === undefined
          ? ({ ...action, payload: { ...payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, goBack, options);
    },
  };
}
