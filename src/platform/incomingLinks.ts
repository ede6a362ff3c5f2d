import { Linking } from 'react-native';

/** Listens for addresses that open the app while it runs; returns the function that stops listening. */
export function onIncomingLink(listener: (url: string | undefined) => void): () => void {
  const subscription = Linking.addEventListener('url', (event: { url?: string } | undefined) => listener(event?.url));
  return () => subscription.remove();
}

/** The address that started the app, if one did; nothing when the platform cannot tell. */
export async function getInitialLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}
