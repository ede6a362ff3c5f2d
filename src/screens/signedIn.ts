// The signed-in tree with its screens, the support console and the animated overlays: one chunk, loaded
// when first needed, so the code these share is fetched once and never joins the first load.
export { AuthenticatedRoutes } from '../routes/AuthenticatedRoutes';
export { NoConnection, Welcome } from '../components/Overlays';
export { Admin } from './Admin';
export { Announcements } from './Announcements';
export { AnnouncementsList } from './AnnouncementsList';
export { AzureAuth } from './AzureAuth';
export { Comments } from './Comments';
export { CustomPages } from './CustomPages';
export { Forms } from './Forms';
export { InternalBrowser } from './InternalBrowser';
export { QuizDetails } from './QuizDetails';
export { QuizList } from './QuizList';
export { QuizRanking } from './QuizRanking';
export { QuizShow } from './QuizShow';
export { SportBetBets } from './SportBetBets';
export { SportBetDashboard } from './SportBetDashboard';
export { SportBetPrizes } from './SportBetPrizes';
export { SportBetRanking } from './SportBetRanking';
export { SportBetSchedule } from './SportBetSchedule';
export { SportBetScores } from './SportBetScores';
export { SportBetSignup } from './SportBetSignup';
export { SportsBetRules } from './SportsBetRules';
export { VideoPlayer } from './VideoPlayer';
export { warmUpSteps } from './signedInWarmUp';
