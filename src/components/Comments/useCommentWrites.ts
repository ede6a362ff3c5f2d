import { useCallback, useRef, useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { deleteComment, sendComment, type Code, type CommentWriteOutcome } from '../../services/queries';
import { announce } from '../../platform/announce';
import { get } from '../../translations';
import { isSetCode } from './codes';
import { showCommentError } from './notice';

/** The text that tells the reader a write did not go through: the server's reason, else the generic one. */
export const writeFailureText = (outcome: CommentWriteOutcome): string | undefined => {
  if (outcome.kind === 'done') return undefined;
  if (outcome.kind === 'refused' && outcome.message.trim()) return outcome.message;
  return get('commom-messages.server-error-message');
};

type WritesInput = {
  comCodigo: Code | undefined;
  /** 0 at top level, else the comment that the thread answers. */
  cmtCodigo: Code;
  input: RefObject<TextInput | null>;
  /** Reloads the thread after a write that went through, then resolves. */
  reload: () => Promise<void>;
  /** After a sent comment: bring the list's top into view. */
  onSent: () => void;
};

/**
 * Sending and deleting comments. The typed text lives outside the drawn state (typing does not redraw the
 * screen) and stays in the input until the server has taken it; a refusal or a failure is told and the
 * text stays. A send under way makes further presses do nothing.
 */
export function useCommentWrites({ comCodigo, cmtCodigo, input, reload, onSent }: WritesInput) {
  const typed = useRef('');
  const sendingNow = useRef(false);
  const [sending, setSending] = useState(false);
  const [toDelete, setToDelete] = useState<Code | undefined>(undefined);

  const onChangeText = useCallback((text: string) => {
    typed.current = text;
  }, []);

  const send = useCallback(async () => {
    Keyboard.dismiss();
    const text = typed.current;
    if (sendingNow.current || text === '' || !isSetCode(comCodigo)) return;
    sendingNow.current = true;
    setSending(true);
    try {
      const outcome = await sendComment({ cmtCodigo, comCodigo, cmtMensagem: text });
      const failure = writeFailureText(outcome);
      if (failure !== undefined) {
        showCommentError(failure);
        return;
      }
      // Only what was sent is cleared: text typed while the request travelled is not lost.
      if (typed.current === text) {
        typed.current = '';
        input.current?.clear();
      }
      announce(get('components.comments.comment-sent'));
      await reload();
      onSent();
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  }, [cmtCodigo, comCodigo, input, onSent, reload]);

  const askToDelete = useCallback((code: Code) => setToDelete(code), []);
  const dismissDelete = useCallback(() => setToDelete(undefined), []);

  const confirmDelete = useCallback(async () => {
    const code = toDelete;
    setToDelete(undefined);
    if (code === undefined || !isSetCode(comCodigo)) return;
    const failure = writeFailureText(await deleteComment({ comCodigo, cmtCodigo: code }));
    if (failure !== undefined) showCommentError(failure);
    await reload();
  }, [comCodigo, reload, toDelete]);

  return { onChangeText, send, sending, toDelete, askToDelete, dismissDelete, confirmDelete };
}
