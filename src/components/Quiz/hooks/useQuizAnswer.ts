import { useCallback, useEffect, useRef, useState } from 'react';

import type { QuizAnswerRequest } from '../../../services/api';
import { sendQuizAnswer } from '../../../services/queries';

/** Why the last answer did not go through. */
export type QuizAnswerNoticeState = { kind: 'refused'; message: string } | { kind: 'failed' };

export type QuizAnswerFlow = {
  /** Sends the answer; does nothing while one is on its way or once one was taken. */
  send: (request: QuizAnswerRequest) => Promise<void>;
  isSending: boolean;
  /** The server took an answer on this visit. */
  isAnswered: boolean;
  /** The refusal or failure of the last answer; cleared by the next send. */
  notice: QuizAnswerNoticeState | undefined;
};

/**
 * The sending of one question's answer. `onAccepted` runs once the server's envelope says it took the
 * answer (the caller opens the result modal then); a refusal or a failure becomes the `notice`, and after
 * a failure the answer can be sent again. Two presses never send twice.
 */
export function useQuizAnswer(onAccepted: () => void): QuizAnswerFlow {
  const busy = useRef(false);
  const shown = useRef(true);
  const acceptedRef = useRef(onAccepted);
  const [isSending, setSending] = useState(false);
  const [isAnswered, setAnswered] = useState(false);
  const [notice, setNotice] = useState<QuizAnswerNoticeState | undefined>(undefined);

  useEffect(() => {
    acceptedRef.current = onAccepted;
  }, [onAccepted]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const send = useCallback(async (request: QuizAnswerRequest) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    setNotice(undefined);
    const outcome = await sendQuizAnswer(request);
    if (!shown.current) return;
    setSending(false);
    if (outcome.kind === 'accepted') {
      // The question is answered: the guard stays up for the rest of the visit.
      setAnswered(true);
      acceptedRef.current();
      return;
    }
    busy.current = false;
    setNotice(outcome.kind === 'refused' ? { kind: 'refused', message: outcome.message } : { kind: 'failed' });
  }, []);

  return { send, isSending, isAnswered, notice };
}
