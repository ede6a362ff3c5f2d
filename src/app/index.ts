export { AppWrapper, default } from './AppWrapper';
export { NavigationWrapper } from './NavigationWrapper';
export { ThemedStatusBar } from './ThemedStatusBar';
export { ThemedWrapper, restoreTheme, themeOfStoredId } from './ThemedWrapper';
export { DEEP_LINK_PREFIX, DEEP_LINK_ROUTES, openIncomingAddress, routeOfAddress } from './deepLink';
