import React from 'react';
import Modal from 'react-native-modal';

import type { Reaction } from '../../services/queries';
import { ModalHappy, ModalMeh, ModalSad } from './ReactionCards';

export type ReactionModalProps = {
  isVisible: boolean;
  type: Reaction | string;
  /** Closes the card: a press on the backdrop or on the card's close tab. */
  onBackdropPress: () => void;
};

/** The card of a reaction type; any other type has none. */
export function renderType(type: string, onClose: () => void): React.ReactElement | null {
  switch (type) {
    case 'happy':
      return <ModalHappy onCloseButtonPress={onClose} />;
    case 'meh':
      return <ModalMeh onCloseButtonPress={onClose} />;
    case 'sad':
      return <ModalSad onCloseButtonPress={onClose} />;
    default:
      return null;
  }
}

/** The thank-you card after a reaction, centred over a backdrop. */
export function ReactionModal({ isVisible, type, onBackdropPress }: ReactionModalProps) {
  return (
    <Modal
      testID={`reaction-modal.${type}`}
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackdropPress}
      statusBarTranslucent
      style={{ alignItems: 'center', justifyContent: 'center' }}
    >
      {isVisible && renderType(type, onBackdropPress)}
    </Modal>
  );
}

export default ReactionModal;
