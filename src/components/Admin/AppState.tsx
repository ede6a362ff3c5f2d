import React from 'react';
import { useStore } from 'react-redux';
import { styled } from 'styled-components/native';

import type { RootState } from '../../store';
import { scale } from '../../theme/scale';
import { ConsoleView } from './ConsoleView';
import { shareConsoleText, ShareButton } from './ShareButton';
import { maskedStateJson } from './stateJson';

const Scroll = styled.ScrollView`
  flex: 1;
`;

const StateText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

const SCROLL_INSET = { padding: scale(15) };

type ViewProps = { show: boolean; onRequestClose: () => void };

/**
 * The whole state of the store as indented JSON, credentials masked, with a share of it. The text is
 * read each time the view is drawn, so it shows the state as it was when the console last drew.
 */
export function AppState({ show, onRequestClose }: ViewProps) {
  const store = useStore<RootState>();
  const text = show ? maskedStateJson(store.getState(), 2) : '';
  const onShare = () => void shareConsoleText(maskedStateJson(store.getState()));

  return (
    <ConsoleView show={show} onRequestClose={onRequestClose} testID="admin.app-state">
      <Scroll contentContainerStyle={SCROLL_INSET}>
        <ShareButton onPress={onShare} testID="admin.app-state.share" />
        <StateText testID="admin.app-state.text" selectable>
          {text}
        </StateText>
      </Scroll>
    </ConsoleView>
  );
}
