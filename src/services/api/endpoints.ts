/*
 * Gathers the mobile API's calls from their separate modules into one object, so that callers
 * reach them by name without knowing which module holds each. Nothing is wrapped or bound here: an
 * entry is the imported function itself, and its arguments, replays and results are decided where
 * it is defined. The entries are read once, when this module loads, so an endpoint module that
 * imported this one back could be read before its exports are ready. The quiz's calls stay apart,
 * in `QUIZ_ENDPOINTS`.
 */
import * as account from './accountEndpoints';
import { authenticate, getPersonData } from './auth';
import * as content from './contentEndpoints';
import * as sportsBet from './sportsBetEndpoints';
import { uploadFile } from './uploadEndpoints';

/** Every call to the mobile API. Each resolves to an `EndpointResult`; only `authenticate` throws. */
export const ENDPOINTS = {
  authenticate,
  getPersonData,
  sendConfirmationCode: account.sendConfirmationCode,
  validateConfirmationCode: account.validateConfirmationCode,
  getCompanyInfo: account.getCompanyInfo,
  uploadUserImage: account.uploadUserImage,
  updateNotificationStatus: account.updateNotificationStatus,
  setPushToken: account.setPushToken,
  getEndpoints: account.getEndpoints,
  getPages: content.getPages,
  getCustomPageContent: content.getCustomPageContent,
  getEditories: content.getEditories,
  getAnnouncements: content.getAnnouncements,
  getAnnouncementContent: content.getAnnouncementContent,
  setAnnouncementAsViewed: content.setAnnouncementAsViewed,
  setAnnouncementReaction: content.setAnnouncementReaction,
  getAnnouncementComments: content.getAnnouncementComments,
  sendAnnouncementComment: content.sendAnnouncementComment,
  deleteAnnouncementComment: content.deleteAnnouncementComment,
  reportAnnouncementComment: content.reportAnnouncementComment,
  uploadFile,
  cancelFileUpload: content.cancelFileUpload,
  getSportsBetStart: sportsBet.getSportsBetStart,
  getSportsBetDashBoard: sportsBet.getSportsBetDashBoard,
  getSportsBetTriggers: sportsBet.getSportsBetTriggers,
  getSportsBetSetup: sportsBet.getSportsBetSetup,
  getSportsBetRules: sportsBet.getSportsBetRules,
  getSportsBetRanking: sportsBet.getSportsBetRanking,
  getSportsBetRankingCheck: sportsBet.getSportsBetRankingCheck,
  getSportsBetRankingFull: sportsBet.getSportsBetRankingFull,
  getSportsBetChampions: sportsBet.getSportsBetChampions,
  getSportsBetBetList: sportsBet.getSportsBetBetList,
  getSportsBetScore: sportsBet.getSportsBetScore,
  getSportsBetMatchesFull: sportsBet.getSportsBetMatchesFull,
  getSportsBetPrizes: sportsBet.getSportsBetPrizes,
  sendSportsBetBet: sportsBet.sendSportsBetBet,
};

/**
 * Derived from the object, so a new entry or a changed signature reaches the users of this type
 * without a second list to keep in step.
 */
export type Endpoints = typeof ENDPOINTS;
