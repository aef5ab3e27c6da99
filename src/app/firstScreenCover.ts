import { createContext } from 'react';

/**
 * The sign-in page the first screen drew before the app's navigator was there. It stays in
 * place above the navigator while the member is on it, so what she typed and where her focus
 * is survive the arrival of the rest of the app; the gate page under it draws nothing of its
 * own meanwhile. `routeKey` is the key of the gate route it covers (null until the navigator
 * is ready: the first gate route is then the only one).
 */
export interface FirstSignInCover {
  routeKey: string | null;
}

export const FirstSignInCoverContext = createContext<FirstSignInCover | null>(null);

/** Whether the first screen's sign-in page covers the gate route `routeKey`. */
export function coversGateRoute(
  cover: FirstSignInCover | null,
  routeKey: string | undefined,
): boolean {
  return cover != null && (cover.routeKey === null || cover.routeKey === routeKey);
}
