import { isCancelledFile, type PickResult } from '../../hooks/pickedFile';
import { ENDPOINTS, isAnswer } from '@/services/api';
import type { UploadUser } from '@/services/api';
import type { UploadRequest } from './pageMessages';

/** What an upload from a page needs: the two pickers, the signed-in user and a way to tell the user. */
export type UploadContext = {
  pickFile(uploadName: string): Promise<PickResult | undefined>;
  pickImage(uploadName: string): Promise<PickResult | undefined>;
  getUser(): UploadUser | null | undefined;
  /** Tells the user that the upload did not reach the server. */
  reportFailure(): void;
};

/**
 * Lets the user pick what the page asked for and sends it: a picked file is uploaded, a dismissed or failed
 * pick is reported to the server as cancelled. Nothing happens while nobody is signed in, nor when the
 * picker gave nothing. An upload that fails is told to the user; a cancellation that fails is not.
 */
export async function runPageUpload(request: UploadRequest, context: UploadContext): Promise<void> {
  if (!context.getUser()) return;
  const picked =
    request.kind === 'file' ? await context.pickFile(request.uploadName) : await context.pickImage(request.uploadName);
  if (!picked) return;
  if (isCancelledFile(picked)) {
    await ENDPOINTS.cancelFileUpload(picked).catch(() => undefined);
    return;
  }
  const result = await ENDPOINTS.uploadFile(picked, context.getUser()).catch((error: unknown) => error);
  if (!isAnswer(result)) context.reportFailure();
}
