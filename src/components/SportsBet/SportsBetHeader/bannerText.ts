/** The banner's text with its first "#" replaced by the pending count. */
export const bannerText = (template: string, pending: number): string => template.replace('#', () => String(pending));

/** The banner shows only when the setup asks for it and some bets are still missing. */
export const showsBanner = (tarjaPalpites: boolean | undefined, pendingBets: number | undefined): boolean =>
  tarjaPalpites === true && typeof pendingBets === 'number' && pendingBets > 0;
