interface StackState {
  index: number;
  routes: readonly { key: string; name: string }[];
}

/**
 * The order-placed screen takes the hardware back press while it is in front, or while the
 * order details it opened are in front right above it; never for a screen further up.
 */
export function takesBackPress(state: StackState | undefined, ownKey: string): boolean {
  if (!state) return false;
  const own = state.routes.findIndex((route) => route.key === ownKey);
  if (own < 0) return false;
  if (state.index === own) return true;
  return state.index === own + 1 && state.routes[state.index]?.name === 'OrderDetails';
}
