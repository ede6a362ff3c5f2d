import { EScreens } from '../enums';
import type { RouteName } from '../navigation/params';
import { navigate } from '../services/navigation';

/** The app's link prefix. */
export const DEEP_LINK_PREFIX = 'zel://';

/** Link host to route: the one address the app answers is zel://auth. */
export const DEEP_LINK_ROUTES: ReadonlyMap<string, RouteName> = new Map([['auth', EScreens.AZURE_AUTH]]);

/**
 * The route an incoming address leads to: its host (the third piece of the address split at "/", cut
 * at the first "?") looked up exactly in the table; nothing for an address without a host or for a
 * host the table does not hold. The scheme is not looked at.
 */
export function routeOfAddress(url: string | null | undefined): RouteName | undefined {
  if (!url) return undefined;
  const piece = url.split('/')[2];
  if (piece === undefined) return undefined;
  return DEEP_LINK_ROUTES.get(piece.split('?')[0]);
}

/** Opens the route of an address that arrived while the app runs, with no parameters. */
export function openIncomingAddress(url: string | null | undefined): void {
  const route = routeOfAddress(url);
  if (route) navigate(route);
}
