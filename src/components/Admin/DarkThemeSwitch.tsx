/*
 * Draws a labelled switch that keeps no state of its own: its position is read from the current
 * theme, and a flip dispatches the opposite theme to the store.
 */
import React from 'react';
import { Switch } from 'react-native-gesture-handler';
import { styled, useTheme } from 'styled-components/native';

import { ApplicationCreators } from '../../store/application/creators';
import { useAppDispatch } from '../../store/hooks';
import { DarkTheme, LightTheme } from '../../theme';
import { scale } from '../../theme/scale';
import { ADMIN_TEXTS } from './texts';

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-bottom: ${scale(70)}px;
`;

const Label = styled.Text`
  margin-left: ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text_light};
`;

/** Switches between the light and the dark theme; the choice is stored. */
export function DarkThemeSwitch() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Themes are compared by id, so a dark theme held as a different object still counts as dark.
  const isDark = theme.id === DarkTheme.id;
  return (
    <Row>
      <Switch
        testID="admin.dark-theme.switch"
        value={isDark}
        thumbColor={isDark ? theme.colors.secondary : theme.colors.shape_dark}
        onValueChange={() => {
          // The next theme follows from the one on screen, not from the value the switch passes:
          // with dark showing, LightTheme is sent.
          dispatch(ApplicationCreators.setTheme(isDark ? LightTheme : DarkTheme));
        }}
      />
      <Label>{ADMIN_TEXTS.useDarkTheme}</Label>
    </Row>
  );
}
