import { useCallback, useEffect, useRef, useState } from 'react';

import type { QuizAnswerRequest } from '@/services/api';
import { sendQuizAnswer, type QuizQuestionDetail } from '@/services/queries';
import { useShownRef } from '../../hooks/useShownRef';
import { wasChosen } from '../QuestionShared/questionStatus';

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

/** The reloaded detail holds the user's answer: the server has it, whatever became of the reply. */
const holdsAnswer = (detail: QuizQuestionDetail | undefined): detail is QuizQuestionDetail =>
  Array.isArray(detail?.answers) && detail.answers.some(wasChosen);

/**
 * The sending of one question's answer. `onAccepted` runs once the server's envelope says it took the
 * answer (the caller opens the result modal then). After a refusal the question is loaded again: when the
 * reloaded detail holds the user's answer (an earlier send reached the server but its reply was lost), the
 * answer counts as taken and `onAccepted` gets that detail; otherwise the refusal becomes the `notice`. A
 * failure becomes the `notice` too, after which the answer can be sent again. Two presses never send twice.
 */
export function useQuizAnswer(
  onAccepted: (reloaded?: QuizQuestionDetail) => void,
  reloadDetail: () => Promise<QuizQuestionDetail | undefined>,
): QuizAnswerFlow {
  const busy = useRef(false);
  const shown = useShownRef();
  const acceptedRef = useRef(onAccepted);
  const [isSending, setSending] = useState(false);
  const [isAnswered, setAnswered] = useState(false);
  const [notice, setNotice] = useState<QuizAnswerNoticeState | undefined>(undefined);

  useEffect(() => {
    acceptedRef.current = onAccepted;
  }, [onAccepted]);

  const send = useCallback(
    async (request: QuizAnswerRequest) => {
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      setNotice(undefined);
      const outcome = await sendQuizAnswer(request);
      // The server's wording of a refusal is not read: the question as it now stands tells.
      const reloaded = outcome.kind === 'refused' ? await reloadDetail() : undefined;
      if (!shown.current) return;
      setSending(false);
      if (outcome.kind === 'accepted' || holdsAnswer(reloaded)) {
        // The question is answered: the guard stays up for the rest of the visit.
        setAnswered(true);
        acceptedRef.current(reloaded);
        return;
      }
      busy.current = false;
      setNotice(outcome.kind === 'refused' ? { kind: 'refused', message: outcome.message } : { kind: 'failed' });
    },
    [reloadDetail, shown],
  );

  return { send, isSending, isAnswered, notice };
}
