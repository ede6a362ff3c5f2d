import { AppState } from 'react-native';

/** Tells every AppState listener of the app that the app went to `state` ("active" on a return to the foreground). */
export const appStateIs = (state: string) =>
  jest.mocked(AppState.addEventListener).mock.calls.forEach(([, listener]) => (listener as (s: string) => void)(state));
