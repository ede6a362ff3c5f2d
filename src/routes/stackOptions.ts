import type { StackNavigationOptions } from '@react-navigation/stack';

/** Every screen draws its own top bar. */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = { headerShown: false };
