import React, { useEffect } from 'react';
import Animated from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { AdminButton } from '../AdminButton';
import { floatAnimation, useFloatStyle } from '../animations';
import { CloudIcon } from './CloudIcon';

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${scale(24)}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Title = styled.Text`
  margin-top: ${scale(30)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  font-size: ${scale(28)}px;
  color: ${({ theme }) => theme.colors.primary};
  text-align: center;
`;

const Message = styled.Text`
  margin-top: ${scale(10)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(18)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

/** The device is offline; it goes away by itself when the connection returns. */
export function NoConnection() {
  const theme = useTheme();
  const { get } = useTranslation();
  const floatStyle = useFloatStyle();

  useEffect(() => {
    floatAnimation.start();
    return () => floatAnimation.reset();
  }, []);

  return (
    <Container testID="overlay.no-connection">
      <Animated.View style={floatStyle}>
        <CloudIcon color={theme.colors.shape} crossColor={theme.colors.attention} width={scale(120)} />
      </Animated.View>
      <AdminButton testID="overlay.no-connection.admin-button">
        <Title>Oops!</Title>
      </AdminButton>
      <Message>{get('components.no-connection.message')}</Message>
    </Container>
  );
}
