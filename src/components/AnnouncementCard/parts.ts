import { styled } from 'styled-components/native';

import { defaultThemeShadow } from '../../theme';
import { scale } from '../../theme/scale';

/** The opacity of the image and text of a card that has been read. */
export const READ_OPACITY = 0.4;

/** A row of the feed: the card stands 16 in from both edges; ribbon and label are placed from its edges. */
export const CardRow = styled.View`
  width: 100%;
  padding: 0 ${scale(16)}px;
`;

/** The box of the two smaller layouts. */
export const CardBox = styled.View`
  z-index: 1;
  margin-bottom: ${scale(32)}px;
  border-radius: ${scale(10)}px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.background};
  background-color: ${({ theme }) => theme.colors.shape_dark};
  overflow: visible;
  ${defaultThemeShadow}
`;

export const CardTitle = styled.Text<{ $size: number; $centred?: boolean }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  font-size: ${({ $size }) => scale($size)}px;
  color: ${({ theme }) => theme.colors.title};
  text-align: ${({ $centred }) => ($centred ? 'center' : 'left')};
`;

export const DateLine = styled.Text<{ $hidden?: boolean }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  font-size: ${scale(11)}px;
  color: ${({ theme, $hidden }) => ($hidden ? 'transparent' : theme.colors.text_light)};
`;

/** The unread label's place, measured from the row's edges and top. */
export const labelAt = (side: 'left' | 'right') =>
  side === 'left' ? { left: scale(25), top: scale(16) } : { right: scale(25), top: scale(16) };
