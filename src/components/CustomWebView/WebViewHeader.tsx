import React from 'react';
import { Dimensions, type Text } from 'react-native';
import { styled } from 'styled-components/native';

import { decodeHtml, formatDate } from '../../helpers';
import type { Category } from '../../services/queries/types';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { ButtonGoBack } from '../ButtonGoBack';
import { DecodedText } from '../DecodedText';
import { LoadingPlaceholder } from '../LoadingPlaceholder';
import { useTitleFocus } from '../a11y/useTitleFocus';

export type WebViewHeaderProps = {
  category?: Category;
  isLoading: boolean;
  qtyComments?: number;
  qtyReactions?: number;
  date?: string;
  title?: string;
  showHeaderInfo: boolean;
  showGoBackButton: boolean;
  onGoBack(): void;
  testID: string;
};

const Spacer = styled.View`
  height: ${scale(6)}px;
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${scale(6)}px ${({ theme }) => scale(theme.sizes.padding)}px;
`;

const Column = styled.View`
  flex-shrink: 1;
`;

const DateRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const DayMonth = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.primary};
  padding-right: ${scale(4)}px;
`;

const WeekDay = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text_light};
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(20)}px;
  color: ${({ theme }) => theme.colors.text};
  max-width: ${Dimensions.get('window').width - scale(120)}px;
`;

const Chip = styled.View<{ $color?: string }>`
  align-self: flex-start;
  justify-content: center;
  min-height: ${scale(26)}px;
  border-radius: ${scale(5)}px;
  padding: 0 ${scale(8)}px;
  margin-top: ${scale(4)}px;
  background-color: ${({ $color, theme }) => $color || theme.colors.background};
`;

const ChipText = styled(DecodedText)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.shape};
  max-width: ${scale(220)}px;
`;

const hasDateInfo = (qtyComments?: number, qtyReactions?: number, date?: string): boolean =>
  !!qtyComments || !!qtyReactions || !!date;

/** The small header above a web view: date and weekday, title, category chip and the back button. */
export function WebViewHeader(props: WebViewHeaderProps) {
  const { category, isLoading, qtyComments, qtyReactions, date, title, showHeaderInfo, showGoBackButton } = props;
  const { get } = useTranslation();
  const titleRef = useTitleFocus<Text>();
  const { testID } = props;
  const loadingInfo = showHeaderInfo && isLoading;
  return (
    <>
      {!showHeaderInfo && <Spacer />}
      <Row testID={`${testID}.header`}>
        <Column>
          {loadingInfo && (
            <LoadingPlaceholder
              isLoading
              style={{ minWidth: scale(10), minHeight: scale(14) }}
              testID={`${testID}.date.placeholder`}
            />
          )}
          {showHeaderInfo && !isLoading && hasDateInfo(qtyComments, qtyReactions, date) && (
            <DateRow testID={`${testID}.date`}>
              <DayMonth>{formatDate(date, 'DD/MM')}</DayMonth>
              <WeekDay>{date ? get(`week-days.${formatDate(date, 'dddd').toLowerCase()}`) : ''}</WeekDay>
            </DateRow>
          )}
          {!!title && (
            <Title
              ref={titleRef}
              accessibilityRole="header"
              numberOfLines={2}
              ellipsizeMode="tail"
              testID={`${testID}.title`}
            >
              {decodeHtml(title)}
            </Title>
          )}
          {loadingInfo && (
            <LoadingPlaceholder
              isLoading
              style={{ minWidth: scale(80), minHeight: scale(26), borderRadius: scale(5) }}
              testID={`${testID}.category.placeholder`}
            />
          )}
          {showHeaderInfo && !isLoading && (
            <Chip $color={category?.edtCor} testID={`${testID}.category`}>
              <ChipText numberOfLines={1} ellipsizeMode="tail">
                {decodeHtml(category?.edtNome)}
              </ChipText>
            </Chip>
          )}
        </Column>
        {showGoBackButton && <ButtonGoBack onPress={props.onGoBack} testID={`${testID}.back`} />}
      </Row>
      {loadingInfo && (
        <LoadingPlaceholder
          isLoading
          style={{ minHeight: scale(50), marginHorizontal: scale(18), marginBottom: scale(11) }}
          testID={`${testID}.title.placeholder`}
        />
      )}
      {!showHeaderInfo && <Spacer />}
    </>
  );
}
