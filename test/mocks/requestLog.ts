/** Test double of src/platform/requestLog: nothing is intercepted, the log stays empty. */
import type { RequestLogEntry } from '../../src/platform/requestLogTypes';

export { REQUEST_LOG_LIMIT } from '../../src/platform/requestLogTypes';
export type { RequestLogEntry } from '../../src/platform/requestLogTypes';

export const startRequestLog = jest.fn(() => undefined);
export const getRequestLog = jest.fn((): RequestLogEntry[] => []);
