import { ESportsBetModals } from '@/enums';

/** The reminders are stored once in this many answers; the counter runs from 0 to REMINDER_CYCLE - 1. */
export const REMINDER_CYCLE = 12;

const PICTURE_VARIANTS: ReadonlySet<string> = new Set(Object.values(ESportsBetModals));

/** Whether a stored variant has a picture to show. */
export const isPictureVariant = (variant: string | undefined): variant is ESportsBetModals =>
  variant !== undefined && PICTURE_VARIANTS.has(variant);

export type TriggerOutcome = {
  /** The variant to store; nothing to store when absent. */
  variant?: string;
  counter: number;
};

/**
 * What one trigger answer does. "STOP-TIMER" stores the empty text, "GAME_STARTED" and the
 * congratulations store themselves whatever the flag and the counter; any other action is a reminder:
 * while the nag flag is on it goes through the counter (stored on 0, then counted up to 11 and back to
 * 0), while it is off it is neither stored nor counted.
 */
export const applyTrigger = (action: string, nagActive: boolean, counter: number): TriggerOutcome => {
  if (action === 'STOP-TIMER') return { variant: '', counter };
  if (action === 'GAME_STARTED' || action === ESportsBetModals.GANHOU_100) return { variant: action, counter };
  if (!nagActive) return { counter };
  if (counter === 0) return { variant: action, counter: 1 };
  if (counter >= REMINDER_CYCLE - 1) return { counter: 0 };
  return { counter: counter + 1 };
};
