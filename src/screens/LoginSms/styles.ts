import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { defaultThemeShadow } from '../../theme';
import { scale } from '../../theme/scale';

/** The row of the country box and the number field. */
export const ConfirmationInputWrapper = styled.View`
  width: 80%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/** The country box, as high as the field beside it. */
export const ConfirmationPickerWrapper = styled(TouchableOpacity)`
  width: ${scale(65)}px;
  height: ${scale(65)}px;
  border: ${scale(1)}px solid ${({ theme }) => theme.colors.input_border};
  border-radius: ${scale(10)}px;
  background-color: ${({ theme }) => theme.colors.background};
  margin-right: ${scale(5)}px;
  padding-left: ${scale(10)}px;
  align-items: center;
  justify-content: center;
  ${defaultThemeShadow}
`;
