import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

// What moves between pages; other actions (a page's parameters) may come from a covered page.
const moves = new Set([
  'NAVIGATE',
  'NAVIGATE_DEPRECATED',
  'PUSH',
  'POP',
  'POP_TO',
  'POP_TO_TOP',
  'GO_BACK',
  'REPLACE',
  'RESET',
]);

/**
 * The stack takes a move only from the page on top: once a control's press has moved away (or is
 * moving away, while the phones' transition still shows the page), a second press of it on the
 * page left behind does nothing, so a control acts once per press. Moves from outside any page
 * (a notification, the browser's buttons) are always taken.
 */
export function topScreenOnly<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const top = state.routes[state.index]?.key;
      if (action.source !== undefined && action.source !== top && moves.has(action.type)) {
        return state;
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
