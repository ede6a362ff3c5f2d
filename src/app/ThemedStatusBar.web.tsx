/** A browser has no status bar to colour. */
export function ThemedStatusBar() {
  return null;
}

export default ThemedStatusBar;
