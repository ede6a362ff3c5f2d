import { useTheme } from 'styled-components/native';

import { contrastText } from '../../helpers';

/** The text and icon colour of the sign-in steps' buttons, which all stand on the `secondary` colour. */
export function useButtonTextColor(): string {
  const theme = useTheme();
  return contrastText({ backgroundColor: theme.colors.secondary, comparisonThreadhold: 0.4 });
}
