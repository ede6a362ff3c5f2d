import { styled } from 'styled-components/native';

import { scale } from '@/theme/scale';

/** The shared elements of the pool's match cards (the bets list, the schedule and the score screen). */

export const Container = styled.View`
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => `${scale(theme.sizes.padding / 2)}px ${scale(theme.sizes.padding)}px`};
`;

export const StartTime = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body5)}px;
  font-weight: 700;
  color: ${({ theme }) => theme.colors.text};
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin / 2)}px;
`;

export const TeamsContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

export const TeamOneContainer = styled.View`
  align-items: center;
  justify-content: center;
`;

export const TeamTwoContainer = styled.View`
  align-items: center;
  justify-content: center;
`;

export const TeamFlag = styled.Image`
  width: ${scale(44)}px;
  height: ${scale(44)}px;
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin / 4)}px;
`;

export const TeamName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.h4)}px;
  font-weight: 700;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const CentralContainer = styled.View`
  flex: 1;
`;

export const MatchBetContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const BetInput = styled.TextInput`
  width: ${scale(45)}px;
  height: ${scale(45)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
  font-weight: 600;
  color: ${({ theme }) => theme.colors.text};
  background-color: ${({ theme }) => theme.colors.shape};
  border-width: ${scale(1)}px;
  border-color: ${({ theme }) => theme.colors.shape_dark};
  border-radius: ${scale(5)}px;
  padding: ${scale(5)}px 0;
`;

export const MatchCross = styled.Text`
  margin: 0 ${({ theme }) => scale(theme.sizes.margin)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.h3)}px;
  font-weight: 700;
  color: ${({ theme }) => theme.colors.text};
`;

export const MatchResultContainer = styled.View`
  width: ${scale(50)}px;
  height: ${scale(50)}px;
  align-items: center;
  justify-content: center;
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin / 2)}px;
  background-color: ${({ theme }) => theme.colors.shape};
  border-width: ${scale(1)}px;
  border-color: ${({ theme }) => theme.colors.shape_dark};
  border-radius: ${scale(5)}px;
`;

export const MatchResultText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.h4)}px;
  font-weight: 600;
  color: ${({ theme }) => theme.colors.text};
`;

export const DisplayScore = styled.Text`
  width: 100%;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body4)}px;
  font-weight: 400;
  color: #003cd8;
`;

/** The result badge, pinned 12 below the top of its row and beyond its left or right edge. */
export const BetBadgeContainer = styled.View<{ position: 'left' | 'right' }>`
  position: absolute;
  top: ${scale(12)}px;
  ${({ position, theme }) => `${position}: ${-scale(theme.sizes.padding / 2)}px;`}
  padding: 0 ${scale(8)}px;
  border-radius: ${scale(5)}px;
  background-color: ${({ theme }) => theme.colors.attention};
  elevation: 2;
`;

export const BetBadgeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.h3)}px;
  font-weight: 600;
  color: #ffffff;
`;

export const LoadingField = styled.View`
  width: ${scale(70)}px;
  height: ${scale(20)}px;
  border-radius: ${scale(5)}px;
  background-color: ${({ theme }) => theme.colors.shape};
`;

export const LoadingImage = styled.View`
  width: ${scale(40)}px;
  height: ${scale(40)}px;
  border-radius: ${scale(20)}px;
  background-color: ${({ theme }) => theme.colors.shape};
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin / 4)}px;
`;

export const CardCenter = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${scale(40)}px;
`;

export const InfoText = styled.Text<{ color?: string }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body4)}px;
  font-weight: 600;
  color: ${({ theme, color }) => (color === 'success' ? theme.colors.success : theme.colors.attention)};
`;
