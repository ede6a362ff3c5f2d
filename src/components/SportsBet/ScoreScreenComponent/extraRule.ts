import type { SportsBetExtra } from '@/services/queries/types';

/** The text of an extra-points line: the rule's text, the reason as it came for "EXTRA", empty for others. */
export const extraRuleText = (extra: SportsBetExtra, get: (key: string) => string): string => {
  if (extra.regra === 'EXTRA') return extra.motivo ?? '';
  if (extra.regra === 'ALLTIPS' || extra.regra === 'PHOTO') return get(`components.sports-bet.regras.${extra.regra}`);
  return '';
};
