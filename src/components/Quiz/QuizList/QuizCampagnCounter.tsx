import { faCaretDown } from '@fortawesome/free-solid-svg-icons/faCaretDown';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '@/theme/scale';

const Pill = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 4px 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.shape};
  border-radius: ${scale(10)}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const Count = styled.Text<{ $bold?: boolean }>`
  font-family: ${({ theme, $bold }) => ($bold ? theme.fonts.bold : theme.fonts.regular)};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text_white};
`;

type CounterProps = { answered?: number | null; total?: number | null; testID?: string };

/** Answered and total questions of a campaign, as "2 / 5". */
export function QuizCampagnCounter({ answered, total, testID }: CounterProps) {
  const { colors } = useTheme();
  return (
    <Pill testID={testID}>
      <Count testID={testID ? `${testID}.text` : undefined}>
        <Count $bold>{answered ?? 0}</Count>
        {` / ${total ?? 0} `}
      </Count>
      <FontAwesomeIcon icon={faCaretDown} size={scale(12)} color={colors.text_white} />
    </Pill>
  );
}
