// react-native-web drops `accessibilityState`, and a selected state is not allowed on a button or a plain row
// in the browser: a chosen button is pressed, the user's own row is the current one. It presses only
// buttons with the Space key; a check box and a radio button take it too.
import type { StateProps } from './stateProps';

export type { StateProps } from './stateProps';

export const pressedProps = (on: boolean): StateProps => ({ 'aria-pressed': on });

export const currentProps = (on: boolean): StateProps => (on ? { 'aria-current': 'true' } : {});

export const spacePressProps = (onPress?: () => void): StateProps => ({
  onKeyDown: (event) => {
    if (event.key !== ' ' || !onPress) return;
    event.preventDefault();
    onPress();
  },
});
