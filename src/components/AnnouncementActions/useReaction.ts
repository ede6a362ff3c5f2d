import { useCallback, useRef, useState } from 'react';

import { sendAnnouncementReaction, type AnnouncementContent, type Reaction } from '../../services/queries';
import { get } from '../../translations';
import { refusalText } from '../ListLoadFailure/failureTexts';
import { reactionOf } from './reactions';

type ReactionInput = {
  announcement: AnnouncementContent | undefined;
  /** Reloads the record after each reaction and may hand the reloaded one back. */
  onAction: () => void | Promise<AnnouncementContent | null | undefined | void>;
  /** Slides the panel out of the way when a reaction is sent. */
  hide: () => void;
};

/**
 * The reader's reaction: the one selected (the record's, until a press or the next record), the thank-you
 * card that is open, and the sending. A reaction the server took opens its card; a refusal or a failure
 * says so instead. Each reaction is followed by a reload, whose record decides what is selected.
 */
export function useReaction({ announcement, onAction, hide }: ReactionInput) {
  // The one writer of the selection: each record that arrives, then each press.
  const [selection, setSelection] = useState({ record: announcement, value: reactionOf(announcement?.trkReaction) });
  if (selection.record !== announcement)
    setSelection({ record: announcement, value: reactionOf(announcement?.trkReaction) });
  const [openCard, setOpenCard] = useState<Reaction | undefined>();
  const [failure, setFailure] = useState<string | undefined>();
  const sending = useRef(false);

  const react = useCallback(
    async (reaction: Reaction) => {
      // Before the record is there, nothing can be sent: the press only asks for the record again.
      if (!announcement) {
        await onAction();
        return;
      }
      if (sending.current) return;
      sending.current = true;
      hide();
      setFailure(undefined);
      setSelection((current) => ({ ...current, value: reaction }));
      const outcome = await sendAnnouncementReaction(announcement, reaction);
      sending.current = false;
      if (outcome.kind === 'accepted') setOpenCard(reaction);
      else
        setFailure(
          outcome.kind === 'refused' ? refusalText(get, outcome.message) : get('commom-messages.server-error-message'),
        );
      // The reloaded record decides what is selected, even when it equals the one before.
      const reloaded = await onAction();
      if (reloaded) setSelection({ record: reloaded, value: reactionOf(reloaded.trkReaction) });
    },
    [announcement, hide, onAction],
  );

  const closeCard = useCallback(() => setOpenCard(undefined), []);

  return { selected: selection.value, openCard, closeCard, failure, react };
}
