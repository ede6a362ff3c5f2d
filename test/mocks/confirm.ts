/** Test double of src/platform/confirm: every dialog is dismissed unless a test answers it. */
import type { ChoiceRequest, ConfirmRequest, NoticeRequest } from '../../src/platform/confirmTypes';

export const choose = jest.fn(async (_request: ChoiceRequest<string>): Promise<string | null> => null);
export const confirm = jest.fn(async (_request: ConfirmRequest): Promise<boolean> => false);
export const notify = jest.fn(async (_request: NoticeRequest): Promise<void> => undefined);
