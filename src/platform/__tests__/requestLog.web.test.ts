/*
 * Runs the shared request log cases against the browser module.
 */
import { testRequestLog } from '../__fixtures__/requestLogCases';
import * as requestLog from '../requestLog.web';

testRequestLog(requestLog);
