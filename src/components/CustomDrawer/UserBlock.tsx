import React, { type Ref } from 'react';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { decodeHtml } from '../../helpers';
import type { User } from '../../store/auth/types';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { DecodedText } from '../DecodedText';
import { useVersion } from '../hooks';
import { RoundBorderedPhoto } from '../RoundBorderedPhoto';

const Name = styled.Text<{ $centred: boolean }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(18)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: ${({ $centred }) => ($centred ? 'center' : 'left')};
`;

const Role = styled(DecodedText)<{ $centred: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.primary};
  max-width: ${scale(200)}px;
  text-align: ${({ $centred }) => ($centred ? 'center' : 'left')};
`;

const VersionRow = styled.View<{ $centred: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $centred }) => ($centred ? 'center' : 'flex-start')};
`;

const Small = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

const Divider = styled.View`
  height: ${scale(14)}px;
  width: ${scale(1)}px;
  margin: 0 ${scale(6)}px;
  background-color: ${({ theme }) => theme.colors.text_light};
`;

type UserPhotoProps = { user?: User; size: number; onPress: () => void; ref?: Ref<View> };

/** The user's photo; a press changes it. A new picture shows at once. */
export function UserPhoto({ user, size, onPress, ref }: UserPhotoProps) {
  const photo = user?.colUrlPhoto;
  const { get } = useTranslation();
  return (
    <Pressable
      ref={ref}
      testID="drawer.photo"
      accessibilityRole="button"
      accessibilityLabel={get('buttons.change-photo')}
      onPress={onPress}
    >
      <RoundBorderedPhoto
        key={photo ?? ''}
        testID="drawer.photo.image"
        imageSource={photo ? { uri: photo } : undefined}
        width={size}
        height={size}
      />
    </Pressable>
  );
}

type UserDetailsProps = { user?: User; centred?: boolean };

/** The user's name, role (when there is one) and the app's version beside the employee code. */
export function UserDetails({ user, centred = false }: UserDetailsProps) {
  const version = useVersion();
  const role = user?.colCargo ?? '';
  return (
    <View style={{ alignItems: centred ? 'center' : 'flex-start' }}>
      <Name testID="drawer.name" $centred={centred} numberOfLines={2} ellipsizeMode="tail">
        {decodeHtml(user?.colNome)}
      </Name>
      {role !== '' && (
        <Role testID="drawer.role" $centred={centred} numberOfLines={2} ellipsizeMode="tail">
          {role}
        </Role>
      )}
      <VersionRow $centred={centred}>
        <Small testID="drawer.version">{version}</Small>
        <Divider />
        <Small testID="drawer.employee-code">{String(user?.colCodigo ?? '')}</Small>
      </VersionRow>
    </View>
  );
}
