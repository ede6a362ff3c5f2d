import { hostOf } from '../../helpers/webAddress';

/** Whether the title holds the code followed by "/success", with no digit right before the code. */
export const titleMarksSuccess = (title: string, colCodigo: string): boolean => {
  if (!colCodigo) return false;
  const marker = `${colCodigo}/success`;
  for (let at = title.indexOf(marker); at >= 0; at = title.indexOf(marker, at + 1)) {
    if (at === 0 || !/[0-9]/.test(title[at - 1])) return true;
  }
  return false;
};

/**
 * The company's redirect page tells that the sign-in succeeded for this user: the web view is on the
 * redirect address's host and the page title holds the user's code followed by "/success". A sign-in
 * without a redirect address never succeeds.
 */
export function isSignInSuccess({
  url,
  title,
  redirect,
  colCodigo,
}: {
  url: string | undefined;
  title: string | undefined;
  redirect: string;
  colCodigo: string | number | undefined;
}): boolean {
  const redirectHost = hostOf(redirect);
  if (!redirectHost || hostOf(url) !== redirectHost) return false;
  return titleMarksSuccess(title ?? '', colCodigo === undefined || colCodigo === null ? '' : String(colCodigo));
}
