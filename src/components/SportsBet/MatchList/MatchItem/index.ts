export { MatchItem } from './MatchItem';
export type { MatchItemProps } from './MatchItem';
export { MatchCentral } from './MatchCentral';
export type { MatchFormat } from './MatchCentral';
export { ScheduleCentralComponent } from './ScheduleCentralComponent';
export { BettedCentralComponent, pointsLine } from './BettedCentralComponent';
export { allowOnlyNumber, checkBet, loadedBetOf, pendingAfterSave } from './betRules';
