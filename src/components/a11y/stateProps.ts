import type { AccessibilityState } from 'react-native';

/** Accessibility props of a state; the web twin gives the browser's own attributes instead. */
export type StateProps = {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
  'aria-current'?: 'true';
  onKeyDown?: (event: { key: string; preventDefault(): void }) => void;
};

/** A button that stays chosen while pressed (a filter chip, a reaction). */
export const pressedProps = (on: boolean): StateProps => ({ accessibilityState: { selected: on } });

/** The one row of a list that is the user's own. */
export const currentProps = (on: boolean): StateProps => ({ accessibilityState: { selected: on } });

/** A check box or radio button: on a phone the screen reader presses it; the web twin adds the Space key. */
export const spacePressProps = (_onPress?: () => void): StateProps => ({});
