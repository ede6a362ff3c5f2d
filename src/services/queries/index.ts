export * from './types';
export * from './keys';
export * from './placeholders';
export { hasLoadFailed } from './loadFailure';
export * from './quizTypes';
export * from './quizPlaceholders';
export { getQuizCampagns, getQuizQuestion, getQuizRanking, getQuizPrizes, sendQuizAnswer } from './quiz';
export { getPages, getCustomPageContent, getEndpoints } from './pages';
export {
  getCategories,
  getAnnouncements,
  getAnnouncementContent,
  getComments,
  markAnnouncementViewed,
  sendAnnouncementReaction,
} from './announcements';
export type { PagedQueryContext } from './announcements';
export { sendComment, deleteComment, reportComment } from './comments';
export type { CommentReportOutcome, CommentWriteOutcome } from './comments';
export {
  getSportsBetSetup,
  getSportsBetDashBoard,
  getSportsBetRules,
  getSportsBetRanking,
  getSportsBetRankingFull,
  getSportsBetMatchesFull,
  getSportsBetChampions,
  fixBetMatches,
  getSportsBetBetList,
  getSportsBetScore,
  getSportsBetPrizes,
} from './sportsBet';
export type { SportsBetPageContext } from './sportsBet';
export {
  toBolaoState,
  getSportsBetState,
  getSportsBetTriggerAction,
  getSportsBetRankingCheck,
} from './sportsBetChecks';
export type { SportsBetStateRow } from './sportsBetChecks';
export { saveSportsBetBet } from './sportsBetSave';
export type { SportsBetSaveOutcome } from './sportsBetSave';
