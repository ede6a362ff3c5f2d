import React from 'react';
import { styled } from 'styled-components/native';

import { RequestLogViewer } from '../../platform/requestLogViewer';
import { useAppSelector } from '../../store/hooks';
import { DarkTheme } from '../../theme';
import { ConsoleView } from './ConsoleView';

const ViewerBox = styled.View`
  flex: 1;
`;

type ViewProps = { show: boolean; onRequestClose: () => void };

/** The log of the app's recent requests, in the viewer's dark look under the dark theme. */
export function RequestsLog({ show, onRequestClose }: ViewProps) {
  const look = useAppSelector((state) => (state.application.theme.id === DarkTheme.id ? 'dark' : 'light'));
  return (
    <ConsoleView show={show} onRequestClose={onRequestClose} testID="admin.requests-log">
      {/* Drawn only while shown, so that it lists the requests made up to the moment it opens. */}
      <ViewerBox>{show && <RequestLogViewer look={look} />}</ViewerBox>
    </ConsoleView>
  );
}
