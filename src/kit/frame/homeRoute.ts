import type { NavigationState } from '@react-navigation/native';

/** The stack's own home page, kept as it is when the stack is reset to it. */
export function homeRoute(state: NavigationState) {
  return state.routes.find((route) => route.name === 'Home') ?? { name: 'Home' };
}
