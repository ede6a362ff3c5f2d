/*
 * Checks, one record per case, which route a menu page opens and with which params. Each record
 * passes through drawerPageArgs and then drawerPageRoute, the same two steps the drawer takes, so
 * a slip in the order of the positional arguments would show here too. Nothing is rendered, and
 * the cases share no changing state.
 */
import type { ServerPage } from '@/services/queries';
import { drawerPageArgs, drawerPageRoute, type DrawerPageRoute } from '../drawerPageRoute';

/**
 * Spread into records and expected params alike. Cases that must fail the sign-in rule override or
 * omit one of its conditions.
 */
const AZURE = {
  pagAdfsTenantId: 'tenant-1',
  pagAdfsClientId: 'client-1',
  pagAdfsMsalAuthToken: 'state-1',
  pagAdsfMsalUrlRedirect: 'zel://auth',
};

/** The route a menu record opens, called as the drawer calls it. */
const routeOf = (page: ServerPage): DrawerPageRoute => drawerPageRoute(...drawerPageArgs(page, page.pagTitulo));

describe('the route of each kind of menu page', () => {
  // The later rows fix the order of the rules. Page 41 is a pool page that also meets the sign-in
  // rule, and the sign-in wins. Pages 31, 51 and 42 each miss one condition (the menu flag is
  // false, the tenant id is empty, the client id is absent) and fall through to the route of their
  // service name: CustomPages, QuizList and SportBetDashboard. An empty id therefore counts the
  // same as a missing one.
  test.each<[string, ServerPage, DrawerPageRoute]>([
    [
      'a custom page',
      { pagCodigo: 10, pagTitulo: 'Quem somos', pagServiceName: '' },
      { name: 'CustomPages', params: { pagCodigo: 10, pagTitulo: 'Quem somos', pagServiceName: '' } },
    ],
    [
      'a page without a service name',
      { pagCodigo: 11, pagTitulo: 'Docs' },
      { name: 'CustomPages', params: { pagCodigo: 11, pagTitulo: 'Docs', pagServiceName: undefined } },
    ],
    [
      'a page of another service',
      { pagCodigo: 12, pagTitulo: 'Mural', pagServiceName: 'mural' },
      { name: 'CustomPages', params: { pagCodigo: 12, pagTitulo: 'Mural', pagServiceName: 'mural' } },
    ],
    [
      'the services settings page',
      { pagCodigo: 0, pagTitulo: 'Settings', pagServiceName: 'settings' },
      { name: 'CustomPages', params: { pagCodigo: 0, pagTitulo: 'Settings', pagServiceName: 'settings' } },
    ],
    [
      'the sports pool',
      { pagCodigo: 40, pagTitulo: 'Bolão', pagServiceName: 'sportsbet' },
      { name: 'SportBetDashboard', params: { pagCodigo: 40, pagTitulo: 'Bolão' } },
    ],
    [
      'the quiz',
      { pagCodigo: 50, pagTitulo: 'Quiz', pagServiceName: 'quizzes' },
      { name: 'QuizList', params: { pagCodigo: 50, pagTitulo: 'Quiz' } },
    ],
    [
      'a page behind the Azure AD sign-in',
      {
        pagCodigo: 30,
        pagTitulo: 'Intranet',
        pagServiceName: '',
        pagExigirAdfs: true,
        pagExigirAdfsMenu: true,
        ...AZURE,
      },
      { name: 'AzureAuth', params: { pagCodigo: 30, pagTitulo: 'Intranet', pagServiceName: '', ...AZURE } },
    ],
    [
      'an Azure AD page without token or redirect address keeps them absent',
      {
        pagCodigo: 32,
        pagTitulo: 'Portal',
        pagExigirAdfs: true,
        pagExigirAdfsMenu: true,
        pagAdfsTenantId: 'tenant-1',
        pagAdfsClientId: 'client-1',
      },
      {
        name: 'AzureAuth',
        params: {
          pagCodigo: 32,
          pagTitulo: 'Portal',
          pagServiceName: undefined,
          pagAdfsTenantId: 'tenant-1',
          pagAdfsClientId: 'client-1',
          pagAdfsMsalAuthToken: undefined,
          pagAdsfMsalUrlRedirect: undefined,
        },
      },
    ],
    [
      'the pool behind the Azure AD sign-in: the sign-in comes first',
      {
        pagCodigo: 41,
        pagTitulo: 'Bolão',
        pagServiceName: 'sportsbet',
        pagExigirAdfs: true,
        pagExigirAdfsMenu: true,
        ...AZURE,
      },
      { name: 'AzureAuth', params: { pagCodigo: 41, pagTitulo: 'Bolão', pagServiceName: 'sportsbet', ...AZURE } },
    ],
    [
      'Azure AD required but not from the menu: opens as its kind',
      {
        pagCodigo: 31,
        pagTitulo: 'Manual',
        pagServiceName: '',
        pagExigirAdfs: true,
        pagExigirAdfsMenu: false,
        ...AZURE,
      },
      { name: 'CustomPages', params: { pagCodigo: 31, pagTitulo: 'Manual', pagServiceName: '' } },
    ],
    [
      'both flags but an empty tenant id: opens as its kind',
      {
        pagCodigo: 51,
        pagTitulo: 'Quiz',
        pagServiceName: 'quizzes',
        pagExigirAdfs: true,
        pagExigirAdfsMenu: true,
        ...AZURE,
        pagAdfsTenantId: '',
      },
      { name: 'QuizList', params: { pagCodigo: 51, pagTitulo: 'Quiz' } },
    ],
    [
      'both flags but no client id: opens as its kind',
      {
        pagCodigo: 42,
        pagTitulo: 'Bolão',
        pagServiceName: 'sportsbet',
        pagExigirAdfs: true,
        pagExigirAdfsMenu: true,
        pagAdfsTenantId: 't',
      },
      { name: 'SportBetDashboard', params: { pagCodigo: 42, pagTitulo: 'Bolão' } },
    ],
  ])('%s', (_case, page, expected) => {
    // In toEqual a key holding undefined equals an absent key, so the undefined entries in the
    // table document the params without requiring the keys to exist. A param with a value that the
    // table does not list, such as a service name on the quiz route, would still fail.
    expect(routeOf(page)).toEqual(expected);
  });
});
