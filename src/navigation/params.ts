import type { EScreens } from '../enums';
import type { SportsBetMatch, SportsBetPrize, SportsBetSetup } from '../services/queries/types';
import type { QuizCampaign, QuizQuestion } from '../services/queries/quizTypes';

/** Codes are numbers in server records and text in push payloads and page links. */
type Code = number | string;

/** A route that reads no parameters; it is always handed an empty record. */
export type NoParams = Record<string, never> | undefined;

/** Opening a server page: custom pages, the sports pool's dashboard and the quiz list. */
export type PageEntryParams = {
  pagCodigo?: Code;
  pagTitulo?: string;
  pagServiceName?: string;
  [field: string]: unknown;
};

/** The Azure AD page sign-in: a page record's ids, or an address. Empty when the deep link opens it. */
export type AzureAuthParams = {
  pagCodigo?: Code;
  pagTitulo?: string;
  pagServiceName?: string;
  pagAdfsTenantId?: string;
  pagAdfsClientId?: string;
  pagAdfsMsalAuthToken?: string;
  pagAdsfMsalUrlRedirect?: string;
  url?: string;
  [field: string]: unknown;
};

/** What every sports-pool screen hands on to the next one. */
export type SportsBetParams = {
  pagCodigo?: Code;
  pagTitulo?: string;
  [field: string]: unknown;
};

/**
 * The record that every pool screen receives and hands on, whole: the entry's parameters, every field of
 * the pool's setup record over them, and the id of the container it came from (its callbacks are found
 * through `usePoolContainer`). Widgets add the list they were given.
 */
export type PoolScreenParams = SportsBetParams &
  SportsBetSetup & {
    /** Serialisable id of the pool container whose callbacks the screen may use. */
    poolContainerId?: string;
    /** The container's nag flag when a nag opened the screen. */
    isActiveModalInterval?: boolean;
    prizeList?: SportsBetPrize[];
    matchList?: SportsBetMatch[];
  };

export type ConfirmationParams = { confirmationType: string };

type EveryRoute<T extends Record<EScreens, object | undefined>> = T;

/** The parameters of every route, by route name. */
export type RootParamList = EveryRoute<{
  Login: NoParams;
  LoginEmail: NoParams;
  LoginEmailValidate: ConfirmationParams;
  LoginMethod: NoParams;
  LoginSms: NoParams;
  LoginSmsValidate: ConfirmationParams;
  AnnouncementsList: NoParams;
  /** The feed hands its whole card; an opened notification the two codes as text. */
  Announcements: { comCodigo: Code; ccmCodigo?: Code; [field: string]: unknown };
  /** The drawer's screen holding the main stack: optionally a screen of that stack to open. */
  Home: { screen?: string; params?: object } | undefined;
  Notifications: NoParams;
  Comments: { comCodigo: Code; cmtCodigo?: Code; isArchived?: boolean };
  CustomPages: PageEntryParams | AzureAuthParams;
  InternalBrowser: { uri: string };
  Forms: { formHash: string };
  AzureAuth: AzureAuthParams;
  Admin: NoParams;
  VideoPlayer: { videoURL: string };
  SportBetDashboard: SportsBetParams | undefined;
  SportBetPrizes: PoolScreenParams;
  SportBetBets: PoolScreenParams;
  SportBetRules: PoolScreenParams;
  SportBetRanking: PoolScreenParams;
  SportBetSchedule: PoolScreenParams;
  SportsBetSignUp: PoolScreenParams | undefined;
  SportBetScores: PoolScreenParams;
  QuizList: PageEntryParams;
  QuizShow: { quizQuestion: QuizQuestion; pagCodigo?: Code; pagTitulo?: string };
  /** The campaign's own fields, and the campaign again as `quiz`. */
  QuizRanking: QuizCampaign & { pagCodigo?: Code; pagTitulo?: string; quiz?: QuizCampaign };
  QuizDetails: { pagCodigo?: Code; pagTitulo?: string; quiz: QuizCampaign };
}>;

export type RouteName = keyof RootParamList;
