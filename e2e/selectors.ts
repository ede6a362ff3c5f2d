// Selectors shared by the browser tests and the start-up benchmark (react-native-web renders testID as
// data-testid).
export const byTestId = (id: string): string => `[data-testid="${id}"]`;

/** The access-code field: the signed-out tree's first screen, ready for input. */
export const SIGNED_OUT_FIRST_SCREEN = byTestId('login.access_code.input');

/** The feed route, the signed-in tree's first screen in the main edition. */
export const SIGNED_IN_FIRST_SCREEN = `${byTestId('placeholder.AnnouncementsList')}, ${byTestId('feed.screen')}`;
