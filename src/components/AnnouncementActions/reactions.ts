import type { Reaction } from '../../services/queries';

/** The three reactions, in the order the panel shows them, with their texts. */
export const REACTIONS: readonly {
  value: Reaction;
  label: string;
  title: string;
  message: string;
}[] = [
  {
    value: 'happy',
    label: 'components.announcements-actions.liked',
    title: 'components.announcements-actions.modal-title-positive',
    message: 'components.announcements-actions.modal-message-positive',
  },
  {
    value: 'meh',
    label: 'components.announcements-actions.meh',
    title: 'components.announcements-actions.modal-title-default',
    message: 'components.announcements-actions.modal-message-default',
  },
  {
    value: 'sad',
    label: 'components.announcements-actions.sad',
    title: 'components.announcements-actions.modal-title-negative',
    message: 'components.announcements-actions.modal-message-negative',
  },
];

/** The reaction a record holds in `trkReaction`, or none for anything else. */
export const reactionOf = (value: unknown): Reaction | undefined =>
  REACTIONS.find((reaction) => reaction.value === value)?.value;
