import { Gesture } from 'react-native-gesture-handler';
import { makeMutable } from 'react-native-reanimated';

/**
 * The drag value of the reaction panel under an announcement. Nothing here animates or resets it: the
 * panel owns what its drag does, and the value keeps its state from one announcement to the next.
 */
export const actionsYValue = makeMutable(0);

/** Writes a pan's vertical translation into `actionsYValue`, on the UI thread. */
export function actionsGestureEventHandler(event: { translationY: number }): void {
  'worklet';
  actionsYValue.value = event.translationY;
}

/** A pan gesture that drives `actionsYValue`; the panel may chain its own callbacks onto it. */
export const createActionsPanGesture = () => Gesture.Pan().onUpdate(actionsGestureEventHandler);
