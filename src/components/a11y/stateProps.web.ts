// react-native-web drops `accessibilityState`, and a selected state is not allowed on a button or a plain row
// in the browser: a chosen button is pressed, the user's own row is the current one.
import type { StateProps } from './stateProps';

export type { StateProps } from './stateProps';

export const pressedProps = (on: boolean): StateProps => ({ 'aria-pressed': on });

export const currentProps = (on: boolean): StateProps => (on ? { 'aria-current': 'true' } : {});
