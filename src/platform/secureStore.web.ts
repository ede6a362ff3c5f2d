/**
 * Browser twin of the secure store. The browser has no secure store: these values sit in the tab's
 * sessionStorage, in the clear, readable by any script of the page. sessionStorage rather than
 * localStorage keeps them apart from the plain key-value storage (which lists every localStorage key)
 * and drops them when the tab closes.
 */

const storage = () => window.sessionStorage;

export async function getSecureItem(key: string): Promise<string | null> {
  return storage().getItem(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  storage().setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  storage().removeItem(key);
}

/** Nothing to rewrite: the browser's entries have no options. */
export async function rewriteSecureEntries(_keys: readonly string[]): Promise<void> {}
