// Named re-exports: each helper's module runs when one of its names is first read, not when any helper is
// imported (a star re-export runs every module it names where the index is loaded).

export { LightenDarkenColor, DarkenColor, contrastText, applyCompanyColors } from './colors';
export type { ContrastOptions } from './colors';
export { formatDate } from './dates';
export { waitForXSeconds, delay, asyncForEach, afterNextFrame, whileCurrent } from './async';
export { POOL_EDITION, EDITIONS, isPoolEdition, getAppBundleId, getCompanyId, getCustomApp } from './editions';
export { safelyGetErrorMessage, isResultUnauthorizedError, safelyGetInternalErrorMessage } from './errors';
export { decodeHtml, prepareUri, shortName, hideInfo } from './text';
export type { ConfirmationType } from './text';
export { prepareAuthLabelText } from './authLabel';
export { EMPTY_HTML_DOCUMENT, escapeAttribute } from './html';
export { isRecord, isRecordOrList } from './records';
export { isWebAddress, hostOf } from './webAddress';
