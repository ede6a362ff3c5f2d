/*
 * The sports pool. Shared pieces for every pool screen:
 * - `PoolScreenParams` (src/navigation/params.ts): the record each pool screen receives and hands on;
 * - `usePoolContainer(params)`: the callbacks of the container the screen came from
 *   (`setActiveModalInterval`, `refetch`), found by the record's `poolContainerId`;
 * - `poolPageId`, `poolPageIdOrZero`, `poolKeyCode`: the page code for requests and query keys;
 * - `useOneVisitPoolQuery` (loads when shown, then when asked; removed when left) and `useKeptPoolQuery`
 *   (loads when shown, kept when left): a pool query by its key maker, with its failure;
 * - `LoadFailure`: the failure with a retry; `SportsBetHeader`, `SportBetNotification`, `SportsBetNav`;
 * - `TrophyComponent`, `MatchStartTime`, `MatchCardStyles`, `RankingCard`, `RankingList`, `CloseCircleIcon`.
 */
export { SportsBet } from './PoolContainer/SportsBet';
export {
  PoolContainersProvider,
  usePoolContainer,
  usePoolContainerRegistry,
  createPoolContainerRegistry,
} from './PoolContainer/PoolContainerContext';
export type { PoolContainerHandle, PoolContainerRegistry } from './PoolContainer/PoolContainerContext';
export { buildPoolScreenParams, poolKeyCode, poolPageId, poolPageIdOrZero } from './PoolContainer/poolScreenParams';
export { SportsBetHeader, SportBetNotification, SportBetUserScore, SportsBetNav } from './SportsBetHeader';
export { LoadFailure } from './shared/LoadFailure';
export { useKeptPoolQuery, useOneVisitPoolQuery } from './shared/usePoolQueries';
export { refetchByName } from './shared/refetchByName';
export type { PoolNavigation } from './shared/poolNavigation';
export { TrophyComponent } from './Trophy/TrophyComponent';
export { PointsTrophyIcon } from './Trophy/PointsTrophyIcon';
export { MatchCardStyles, MatchStartTime } from './MatchCard';
export { RankingCard, RankingList } from './DashboardScreenComponent/RankingComponent';
export { CloseCircleIcon } from './SportsBetModal/CloseCircleIcon';
export { SportBetPrizesScreenComponent, PrizeListComponent, PrizeItem } from './PrizesScreenComponent';
export { RulesScreenComponent } from './RulesScreenComponent';
export { SignupScreenComponent } from './SignupScreenComponent';
export { SportsBetRankingScreenComponent } from './RankingScreenComponent';
export {
  SportsBetScoreScreenComponent,
  BettedComponent,
  SportsBetScoreDisplay,
  NoResults,
} from './ScoreScreenComponent';
export { SportsBetScheduleScreenComponent, MatchListComponent } from './ScheduleScreenComponent';
