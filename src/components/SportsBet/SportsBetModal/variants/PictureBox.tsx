import React, { type ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, TouchableOpacity, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { scale } from '@/theme/scale';
import { useTranslation } from '@/translations';
import { CloseCircleIcon } from '../CloseCircleIcon';

export type ModalButton = { variant: 'full' | 'transparent'; text: string; onPress: () => void };

export type VariantProps = { closeModal: () => void; background: ImageSourcePropType; buttons?: ModalButton[] };

const ButtonsRow = styled.View`
  position: absolute;
  bottom: ${({ theme }) => scale(theme.sizes.padding)}px;
  width: ${scale(320)}px;
  flex-direction: row;
  padding: 0 ${({ theme }) => scale(theme.sizes.padding / 1.5)}px;
`;

const Button = styled.TouchableOpacity<{ $full: boolean }>`
  flex: 1;
  margin: 0 ${scale(3)}px;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => `${scale(theme.sizes.padding / 2)}px ${scale(theme.sizes.padding / 3)}px`};
  border-width: 1px;
  border-radius: ${scale(5)}px;
  border-color: ${({ $full }) => ($full ? '#00BA07' : '#ffffff')};
  background-color: ${({ $full }) => ($full ? '#00BA07' : 'transparent')};
`;

const Label = styled.Text`
  text-align: center;
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
  font-weight: 600;
`;

/** The white bar drawn over the reminder pictures, turned 13 degrees clockwise. */
function WhiteBar({ boxWidth }: { boxWidth: number }) {
  const width = scale(180);
  return (
    <View
      testID="sportsbet.nag.bar"
      pointerEvents="none"
      style={{
        position: 'absolute',
        width,
        height: scale(20),
        left: boxWidth - scale(10) - width,
        top: scale(210),
        backgroundColor: '#fff',
        transform: [{ rotate: '13deg' }],
      }}
    />
  );
}

/** A nag picture in its box, with the close button, the optional white bar and the buttons row. */
export function PictureBox({
  variant,
  width,
  height,
  closeModal,
  background,
  buttons = [],
  whiteBar = false,
}: VariantProps & { variant: string; width: number; height: number; whiteBar?: boolean; children?: ReactNode }) {
  const theme = useTheme();
  const { get } = useTranslation();
  const boxWidth = scale(width);
  return (
    <ImageBackground
      testID={`sportsbet.nag.${variant}`}
      source={background}
      // The message is drawn in the picture: screen readers get it as the picture's text.
      accessibilityRole="image"
      accessibilityLabel={get(`components.sports-bet.nag-messages.${variant}`)}
      style={{ width: boxWidth, height: scale(height), alignItems: 'center' }}
      resizeMode="contain"
    >
      {whiteBar ? <WhiteBar boxWidth={boxWidth} /> : null}
      <TouchableOpacity
        testID="sportsbet.nag.close"
        accessibilityRole="button"
        accessibilityLabel={get('buttons.close')}
        onPress={closeModal}
        style={{ position: 'absolute', top: scale(theme.sizes.padding), right: scale(theme.sizes.padding) }}
      >
        <CloseCircleIcon />
      </TouchableOpacity>
      {buttons.length > 0 ? (
        <ButtonsRow>
          {buttons.map((button, index) => (
            <Button
              key={button.text || index}
              $full={button.variant === 'full'}
              testID={`sportsbet.nag.button.${index}`}
              accessibilityRole="button"
              onPress={button.onPress}
            >
              <Label>{button.text}</Label>
            </Button>
          ))}
        </ButtonsRow>
      ) : null}
    </ImageBackground>
  );
}
