/** Test double of src/platform/errorHandlers: keeps the handlers instead of installing them. */
import type { AppErrorHandler, PlatformErrorHandler } from '../../src/platform/errorHandlerTypes';

export const setAppErrorHandler = jest.fn((_handler: AppErrorHandler) => undefined);
export const setPlatformErrorHandler = jest.fn((_handler: PlatformErrorHandler) => undefined);
