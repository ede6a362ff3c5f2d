// react-native-web's announcement call does nothing: the browser reads outcomes from a polite live
// region, one hidden element that every announcement writes into.
const REGION_ID = 'app-announcer';

const HIDDEN: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: '0',
};

function region(): HTMLElement {
  const found = document.getElementById(REGION_ID);
  if (found) return found;
  const made = document.createElement('div');
  made.id = REGION_ID;
  made.setAttribute('role', 'status');
  made.setAttribute('aria-live', 'polite');
  Object.assign(made.style, HIDDEN);
  document.body.appendChild(made);
  return made;
}

let pending: ReturnType<typeof setTimeout> | undefined;

export function announce(message: string): void {
  if (!message || typeof document === 'undefined') return;
  const live = region();
  // Emptied first and written a moment later, so that the same text twice in a row is read twice.
  live.textContent = '';
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    live.textContent = message;
  }, 100);
}
