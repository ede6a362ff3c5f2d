import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { ThatIsAllPicture } from './ThatIsAllPicture';

export type ThatIsAllProps = {
  isVisible: boolean;
  /** True: the list has no further page, so its end shows; false: the loading-more line. */
  isOnLastPage: boolean;
  title: string;
  message: string;
  testID?: string;
};

const Footer = styled.View`
  align-items: center;
  padding: ${scale(24)}px ${scale(24)}px ${scale(40)}px;
`;

const Title = styled.Text`
  margin-top: ${scale(16)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  font-size: ${scale(18)}px;
  color: ${({ theme }) => theme.colors.text_light};
  text-align: center;
`;

const Message = styled.Text`
  margin-top: ${scale(6)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.text_light};
  text-align: center;
`;

/** The line under a paged list while its next page loads: "Loading...". */
export function LoadingMoreLine({ testID }: { testID: string }) {
  const { get } = useTranslation();
  return (
    <Footer testID={testID}>
      <Message>{`${get('commom-messages.loading-message')}...`}</Message>
    </Footer>
  );
}

/** The footer of a paged list: its end (picture, title, message) or, while pages remain, "Loading...". */
export function ThatIsAll({ isVisible, isOnLastPage, title, message, testID = 'list.end' }: ThatIsAllProps) {
  const theme = useTheme();
  if (!isVisible) return null;
  if (!isOnLastPage) return <LoadingMoreLine testID={`${testID}.loading-more`} />;
  return (
    <Footer testID={testID}>
      <ThatIsAllPicture
        color={theme.colors.primary}
        shade={theme.colors.primary_dark}
        width={scale(281)}
        height={scale(111)}
      />
      <Title>{title}</Title>
      <Message>{message}</Message>
    </Footer>
  );
}

export default ThatIsAll;
