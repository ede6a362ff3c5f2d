/**
 * Deprecation notices that libraries print and the app cannot mend, each with the library files that
 * print it. A notice only goes unprinted when its text starts the message and one of the library's files
 * is on the stack that printed it: the same notice caused by the app's own code still shows.
 */
const LIBRARY_NOTICES: { text: string; from: string[]; naming?: string }[] = [
  {
    // The stack navigator, the drawer and the modal still schedule through InteractionManager.
    text: 'InteractionManager has been deprecated',
    from: [
      'node_modules/@react-navigation/stack/',
      'node_modules/react-native-drawer-layout/',
      'node_modules/react-native-modal/',
    ],
  },
  {
    // The country picker's modal is drawn in React Native's own SafeAreaView.
    text: 'SafeAreaView has been deprecated',
    from: ['node_modules/react-native-country-picker-modal/'],
  },
  {
    // The pool-only edition's drawer screen carries the dashboard's route name, which is also the first
    // route of the stack it holds: the app's route table names both so. Only that pair is let through.
    text: 'Found screens with the same name nested inside one another',
    from: ['node_modules/@react-navigation/core/'],
    naming: 'SportBetDashboard > SportBetDashboard',
  },
];

const isLibraryNotice = (message: unknown, stack: string): boolean =>
  typeof message === 'string' &&
  LIBRARY_NOTICES.some(
    ({ text, from, naming }) =>
      message.startsWith(text) &&
      (naming === undefined || message.includes(naming)) &&
      from.some((path) => stack.includes(path)),
  );

/** Leaves the libraries' notices out of `console.warn`; every other warning is printed as before. */
export function muteLibraryNotices(): void {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (isLibraryNotice(args[0], new Error().stack ?? '')) return;
    warn(...args);
  };
}
