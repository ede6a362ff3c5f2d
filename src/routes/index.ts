export { AppRoutes } from './AppRoutes';
export { AuthenticatedRoutes, DRAWER_WIDTH } from './AuthenticatedRoutes';
export type { SignedInDrawerParamList } from './AuthenticatedRoutes';
export { NotAuthenticatedRoutes } from './NotAuthenticatedRoutes';
export { SportsBetNavigator } from './SportsBetNavigator';
export { StackNavigator } from './StackNavigator';
export { returnToExistingRoute } from './returnToExistingRoute';
export { STACK_SCREEN_OPTIONS } from './stackOptions';
