import { lazyComponent } from '../components/LazyComponent';
// The first screen is drawn at start; every other screen's code is loaded when it is first opened.
import { Login } from './Login';

/**
 * Every route screen of the app, by name; the navigators take their screens from here. Entries other
 * than the first screen resolve their screen lazily, so importing this index loads none of them: the
 * later sign-in steps come in one chunk (signInSteps.ts), the signed-in screens and the console in
 * another (signedIn.ts). A new screen gets its folder, its line here and its line in one of those.
 */
export { Login };
export const Admin = lazyComponent(() => import('./signedIn').then((screens) => screens.Admin));
export const Announcements = lazyComponent(() => import('./signedIn').then((screens) => screens.Announcements));
export const AnnouncementsList = lazyComponent(() => import('./signedIn').then((screens) => screens.AnnouncementsList));
export const AzureAuth = lazyComponent(() => import('./signedIn').then((screens) => screens.AzureAuth));
export const Comments = lazyComponent(() => import('./signedIn').then((screens) => screens.Comments));
export const CustomPages = lazyComponent(() => import('./signedIn').then((screens) => screens.CustomPages));
export const Forms = lazyComponent(() => import('./signedIn').then((screens) => screens.Forms));
export const InternalBrowser = lazyComponent(() => import('./signedIn').then((screens) => screens.InternalBrowser));
export const LoginEmail = lazyComponent(() => import('./signInSteps').then((screens) => screens.LoginEmail));
export const LoginMethod = lazyComponent(() => import('./signInSteps').then((screens) => screens.LoginMethod));
export const LoginSms = lazyComponent(() => import('./signInSteps').then((screens) => screens.LoginSms));
export const LoginValidate = lazyComponent(() => import('./signInSteps').then((screens) => screens.LoginValidate));
export const QuizDetails = lazyComponent(() => import('./signedIn').then((screens) => screens.QuizDetails));
export const QuizList = lazyComponent(() => import('./signedIn').then((screens) => screens.QuizList));
export const QuizRanking = lazyComponent(() => import('./signedIn').then((screens) => screens.QuizRanking));
export const QuizShow = lazyComponent(() => import('./signedIn').then((screens) => screens.QuizShow));
export const SportBetBets = lazyComponent(() => import('./signedIn').then((screens) => screens.SportBetBets));
export const SportBetDashboard = lazyComponent(() => import('./signedIn').then((screens) => screens.SportBetDashboard));
export const SportBetPrizes = lazyComponent(() => import('./signedIn').then((screens) => screens.SportBetPrizes));
export const SportBetRanking = lazyComponent(() => import('./signedIn').then((screens) => screens.SportBetRanking));
export const SportBetSchedule = lazyComponent(() => import('./signedIn').then((screens) => screens.SportBetSchedule));
export const SportBetScores = lazyComponent(() => import('./signedIn').then((screens) => screens.SportBetScores));
export const SportBetSignup = lazyComponent(() => import('./signedIn').then((screens) => screens.SportBetSignup));
export const SportsBetRules = lazyComponent(() => import('./signedIn').then((screens) => screens.SportsBetRules));
export const VideoPlayer = lazyComponent(() => import('./signedIn').then((screens) => screens.VideoPlayer));
