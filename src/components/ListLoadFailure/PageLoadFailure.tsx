import React from 'react';
import { styled } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { ButtonGoBack } from '../ButtonGoBack';
import { PageScreen } from '../PageScreen';
import { ListLoadFailure } from './index';

const Failure = styled.View`
  flex: 1;
  padding: ${scale(16)}px;
  align-items: flex-start;
`;

type Props = {
  /** The screen's own id, as when its content shows. */
  screenTestID: string;
  testID: string;
  /** What went wrong; the server-error message when none is given. */
  message?: string;
  onBack: () => void;
  onRetry: () => void;
};

/** A page screen whose content could not be loaded: a way back, the failure and a button that tries again. */
export function PageLoadFailure({ screenTestID, testID, message, onBack, onRetry }: Props) {
  return (
    <PageScreen testID={screenTestID}>
      <Failure testID={testID}>
        <ButtonGoBack testID={`${testID}.back`} onPress={onBack} />
        <ListLoadFailure testID={`${testID}.load`} message={message} onRetry={onRetry} />
      </Failure>
    </PageScreen>
  );
}
