import { EScreens } from '../../enums';
import type { AzureAuthParams, PageEntryParams, RootParamList } from '../../navigation/params';
import type { Code, ServerPage } from '../../services/queries/types';

type RouteTo<Name extends keyof RootParamList> = { name: Name; params: RootParamList[Name] };

/** Where a menu page leads. */
export type DrawerPageRoute =
  | RouteTo<typeof EScreens.AZURE_AUTH>
  | RouteTo<typeof EScreens.SPORTSBET_DASHBOARD>
  | RouteTo<typeof EScreens.CUSTOM_PAGES>
  | RouteTo<typeof EScreens.QUIZ_LIST>;

const filled = (text: string | undefined): boolean => typeof text === 'string' && text !== '';

/**
 * The route a menu page opens, by the first rule that fits: a page behind the company's Azure AD
 * sign-in (both flags set and both ids given), the sports pool, any page but the quiz (custom pages and
 * the services settings page), and the quiz.
 */
export function drawerPageRoute(
  pagCodigo: Code,
  pagTitulo: string | undefined,
  pagExigirAdfs: boolean,
  pagExigirAdfsMenu: boolean,
  pagServiceName?: string,
  pagAdfsTenantId?: string,
  pagAdfsClientId?: string,
  pagAdfsMsalAuthToken?: string,
  pagAdsfMsalUrlRedirect?: string,
): DrawerPageRoute {
  if (pagExigirAdfs && pagExigirAdfsMenu && filled(pagAdfsTenantId) && filled(pagAdfsClientId)) {
    const params: AzureAuthParams = {
      pagCodigo,
      pagTitulo,
      pagServiceName,
      pagAdfsTenantId,
      pagAdfsClientId,
      pagAdfsMsalAuthToken,
      pagAdsfMsalUrlRedirect,
    };
    return { name: EScreens.AZURE_AUTH, params };
  }
  if (pagServiceName === 'sportsbet') {
    return { name: EScreens.SPORTSBET_DASHBOARD, params: { pagCodigo, pagTitulo } };
  }
  if (pagServiceName !== 'quizzes') {
    const params: PageEntryParams = { pagCodigo, pagTitulo, pagServiceName };
    return { name: EScreens.CUSTOM_PAGES, params };
  }
  return { name: EScreens.QUIZ_LIST, params: { pagCodigo, pagTitulo } };
}

/** A menu record as `drawerPageRoute`'s arguments, under the title it is shown with; absent flags are false. */
export const drawerPageArgs = (page: ServerPage, title: string | undefined): Parameters<typeof drawerPageRoute> => [
  page.pagCodigo,
  title,
  page.pagExigirAdfs ?? false,
  page.pagExigirAdfsMenu ?? false,
  page.pagServiceName,
  page.pagAdfsTenantId,
  page.pagAdfsClientId,
  page.pagAdfsMsalAuthToken,
  page.pagAdsfMsalUrlRedirect,
];
