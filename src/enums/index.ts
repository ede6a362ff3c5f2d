/* eslint-disable @typescript-eslint/no-redeclare -- each table comes with a type of its values, under the same name */
/** Route names of every navigator. */
export const EScreens = {
  LOGIN: 'Login',
  LOGIN_EMAIL: 'LoginEmail',
  LOGIN_EMAIL_VALIDATE: 'LoginEmailValidate',
  LOGIN_METHOD: 'LoginMethod',
  LOGIN_SMS: 'LoginSms',
  LOGIN_SMS_VALIDATE: 'LoginSmsValidate',
  ANNOUNCEMENTS_LIST: 'AnnouncementsList',
  ANNOUNCEMENTS: 'Announcements',
  HOME: 'Home',
  NOTIFICATIONS: 'Notifications',
  COMMENTS: 'Comments',
  CUSTOM_PAGES: 'CustomPages',
  INTERNAL_BROWSER: 'InternalBrowser',
  FORMS: 'Forms',
  AZURE_AUTH: 'AzureAuth',
  ADMIN: 'Admin',
  VIDEO_PLAYER: 'VideoPlayer',
  SPORTSBET_DASHBOARD: 'SportBetDashboard',
  SPORTSBET_PRIZES: 'SportBetPrizes',
  SPORTSBET_BETS: 'SportBetBets',
  SPORTSBET_RULES: 'SportBetRules',
  SPORTSBET_RANKING: 'SportBetRanking',
  SPORTSBET_SCHEDULE: 'SportBetSchedule',
  SPORTSBET_SIGNUP: 'SportsBetSignUp',
  SPORTSBET_SCORES: 'SportBetScores',
  QUIZ_LIST: 'QuizList',
  QUIZ_SHOW: 'QuizShow',
  QUIZ_RANKING: 'QuizRanking',
  QUIZ_DETAILS: 'QuizDetails',
} as const;
export type EScreens = (typeof EScreens)[keyof typeof EScreens];

/** Messages that the app's own video page posts to the app. */
export const EVideoState = {
  PLAY: '#video-play',
  PAUSE: '#video-pause',
  BODY_TOUCH: '#video-body-touch',
} as const;
export type EVideoState = (typeof EVideoState)[keyof typeof EVideoState];

/** Markers that the server puts inside error texts; look for them with a substring search. */
export const EAuthErrors = {
  NO_TOKEN_PROVIDED: 'NO_TOKEN_PROVIDED',
  NO_ACCOUNT_FOUND: '[E987544]',
  NO_ACTIVE_USER: '[E987547]',
  NO_APP_ALLOWED: '[E987548]',
  TIMEOUT: 'TIMEOUT',
} as const;
export type EAuthErrors = (typeof EAuthErrors)[keyof typeof EAuthErrors];

/** Keys of the persistent key-value storage; every value is a text. */
export const EDbKeys = {
  APP_BASE_URL: 'appBaseURL',
  BASE_URL: 'baseURL',
  /** The API base address that issued the stored tokens. */
  TOKEN_BASE_URL: 'tokenBaseURL',
  ACCESS_TOKEN: 'accessToken',
  REFRESH_TOKEN: 'refreshToken',
  EXPIRES_IN: 'expiresIn',
  PUSH_TOKEN: 'pushToken',
  FCM_TOKEN: 'fcmToken',
  APP_TOKEN: 'appToken',
  TOKEN_SERVICE: 'settingsToken',
  EMP_CODIGO: 'empCodigo',
  /** Set while a sign-in waits for its confirmation code: its tokens do not sign anybody in. */
  PENDING_CONFIRMATION: 'pendingConfirmation',
  LAST_WELCOME_DATE: 'lastWelcomeDate',
  CURRENT_THEME: 'currentTheme',
  UPDATE_SIMULATION: 'updateSimulation',
  LAST_COMPANY_DATA: 'lastCompanyData',
  IS_APPLE_FAKE: 'isAppleFake',
  AZURE_TENANT_ID: 'azureTenantId',
  AZURE_CLIENT_ID: 'azureClientId',
  AZURE_REDIRECT_URI: 'azureRedirectUri',
  AZURE_ACCESS_TOKEN: 'azureAccessToken',
} as const;
export type EDbKeys = (typeof EDbKeys)[keyof typeof EDbKeys];

/** Action types of the `application` slice. */
export const EApplicationActionTypes = {
  SET_LOADING: 'SET_LOADING',
  SET_ERROR: 'SET_ERROR',
  SET_READY: 'SET_READY',
  SET_THEME_COLORS: 'SET_THEME_COLORS',
  SET_COMPANY_LOGOS: 'SET_COMPANY_LOGOS',
  SET_LINK_BOTAO_AJUDA: 'SET_LINK_BOTAO_AJUDA',
  SET_LINK_TERMOS_USO: 'SET_LINK_TERMOS_USO',
  SET_AUTH_LABEL_TEXT: 'SET_AUTH_LABEL_TEXT',
  SET_THEME: 'SET_THEME',
  SET_SHOWING_ADMIN: 'SET_SHOWING_ADMIN',
  SET_IS_UPDATING: 'SET_IS_UPDATING',
  UPDATE_PHOTO_CACHE_CONTROL: 'UPDATE_PHOTO_CACHE_CONTROL',
  SET_PAGE_INFO: 'SET_PAGE_INFO',
  SET_STATE_PAGES: 'SET_STATE_PAGES',
  SET_ACTIVE_NOTIFICATION: 'SET_ACTIVE_NOTIFICATION',
  SET_BOLAO_MODAL_VARIANT: 'SET_BOLAO_MODAL_VARIANT',
  SET_BOLAO_MODAL_ACTIVE: 'SET_BOLAO_MODAL_ACTIVE',
  SET_BOLAO_PENDING_BETS: 'SET_BOLAO_PENDING_BETS',
  SET_BOLAO_STATE: 'SET_BOLAO_STATE',
  SET_BETS_POINTS: 'SET_BETS_POINTS',
} as const;
export type EApplicationActionTypes = (typeof EApplicationActionTypes)[keyof typeof EApplicationActionTypes];

/** Action types of the `auth` slice. */
export const EAuthActionTypes = {
  LOGOUT: 'LOGOUT',
  EXPIRES: 'EXPIRES',
  SET_CONFIRMATION_ADDRESS: 'SET_CONFIRMATION_ADDRESS',
  SET_USER: 'SET_USER',
  UPDATE_USER_IMAGE: 'UPDATE_USER_IMAGE',
  UPDATE_USER_IMAGE_COMPLETED: 'UPDATE_USER_IMAGE_COMPLETED',
  IS_APPLE_FAKE_BUILD: 'IS_APPLE_FAKE_BUILD',
  AZURE_TENANT_ID: 'AZURE_TENANT_ID',
  AZURE_CLIENT_ID: 'AZURE_CLIENT_ID',
  AZURE_REDIRECT_URI: 'AZURE_REDIRECT_URI',
  AZURE_ACCESS_TOKEN: 'AZURE_ACCESS_TOKEN',
  AZURE_ACCESS: 'AZURE_ACCESS',
} as const;
export type EAuthActionTypes = (typeof EAuthActionTypes)[keyof typeof EAuthActionTypes];

/** Ids of the overlays that the modal controller registers. */
export const EModals = {
  LOADING: 'LOADING',
  WELCOME: 'WELCOME',
  ERROR: 'ERROR',
  NO_CONNECTION: 'NO_CONNECTION',
} as const;
export type EModals = (typeof EModals)[keyof typeof EModals];

/** The sports pool's nag-modal variants, as the server's trigger answer names them. */
export const ESportsBetModals = {
  GANHOU_100: 'GANHOU-100',
  MANDE_FOTO: 'MANDE-FOTO',
  CADE_PALPITES: 'CADE-PALPITES',
  MANDE_PALPITES: 'MANDE-PALPITES',
} as const;
export type ESportsBetModals = (typeof ESportsBetModals)[keyof typeof ESportsBetModals];
