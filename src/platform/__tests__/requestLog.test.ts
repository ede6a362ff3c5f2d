/*
 * Runs the shared request log cases against the native module.
 */
import { testRequestLog } from '../__fixtures__/requestLogCases';
import * as requestLog from '../requestLog';

jest.unmock('../requestLog');

testRequestLog(requestLog);
