import React, { type ReactNode } from 'react';
import { Modal } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { ViewCloseButton } from './ViewCloseButton';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

type ConsoleViewProps = {
  show: boolean;
  /** The close text and the system back button call it. */
  onRequestClose: () => void;
  testID: string;
  children: ReactNode;
};

/** A full-screen view of the console: a modal screen that slides in, with "CLOSE" at its foot. */
export function ConsoleView({ show, onRequestClose, testID, children }: ConsoleViewProps) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <Modal visible={show} animationType="slide" onRequestClose={onRequestClose}>
      <Screen testID={testID} style={{ paddingTop: top, paddingBottom: bottom }}>
        {children}
        <ViewCloseButton onPress={onRequestClose} testID={`${testID}.close`} />
      </Screen>
    </Modal>
  );
}
