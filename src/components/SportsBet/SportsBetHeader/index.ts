export { SportsBetHeader } from './SportsBetHeader';
export { SportBetUserScore } from './SportBetUserScore';
export { SportBetNotification } from './SportBetNotification';
export { SportsBetNav } from './SportsBetNav';
export { bannerText, showsBanner } from './bannerText';
