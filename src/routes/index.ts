export { AppRoutes } from './AppRoutes';
// The signed-in tree is loaded on first use; its navigators are reached through it.
export { AuthenticatedRoutes } from './lazyRoutes';
export type { SignedInDrawerParamList } from './AuthenticatedRoutes';
export { NotAuthenticatedRoutes } from './NotAuthenticatedRoutes';
export { returnToExistingRoute } from './returnToExistingRoute';
export { STACK_SCREEN_OPTIONS } from './stackOptions';
