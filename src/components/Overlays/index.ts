export { CloudIcon } from './CloudIcon';
export { ErrorCross, ErrorIcon } from './ErrorIcon';
export { ErrorOverlay } from './ErrorOverlay';
export { NoConnection } from './NoConnection';
export { parseErrorText } from './parseErrorText';
export type { ParsedError } from './parseErrorText';
export { Welcome } from './Welcome';
