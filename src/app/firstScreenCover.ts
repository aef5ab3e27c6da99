import { createContext } from 'react';

/**
 * The sign-in page the first screen drew before the app's navigator was there. It stays in
 * place above the navigator while the member is on it, so what she typed and where her focus
 * is survive the arrival of the rest of the app; the gate page under it draws nothing of its
 * own meanwhile. `routeKey` is the key of the gate route it covers (null until the navigator
 * is ready: the first gate route is then the only one). While a page opened above the gate
 * hides it (`shown` false), the gate page draws a sign-in page of its own, so that the page
 * sliding in or out over it does not uncover an empty card.
 */
export interface FirstSignInCover {
  routeKey: string | null;
  shown: boolean;
}

export const FirstSignInCoverContext = createContext<FirstSignInCover | null>(null);

/** Whether the first screen's sign-in page covers the gate route `routeKey`. */
export function coversGateRoute(
  cover: FirstSignInCover | null,
  routeKey: string | undefined,
): boolean {
  return cover != null && cover.shown && (cover.routeKey === null || cover.routeKey === routeKey);
}
