import type { ComponentType } from 'react';

/**
 * Wraps the root component for the over-the-air update client. expo-updates never looks for updates by
 * itself here (`checkAutomatically: "NEVER"` in the app config): the modal controller asks it through
 * `sync`, so the root needs no wrapper and is returned as it is.
 */
export function wrapRoot<Props extends object>(Root: ComponentType<Props>): ComponentType<Props> {
  return Root;
}
