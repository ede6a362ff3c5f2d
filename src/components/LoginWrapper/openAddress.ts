import { Linking } from 'react-native';

/** Opens an address with the system's handler when the platform says it can; any failure is ignored. */
export async function openAddressQuietly(address: string): Promise<void> {
  if (!address) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing to tell the user: the link simply does not open.
  }
}
