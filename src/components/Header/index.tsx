import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { useAppSelector } from '../../store/hooks';
import { useTranslation } from '../../translations';
import { defaultThemeShadow } from '../../theme';
import { scale } from '../../theme/scale';
import { AdminButton } from '../AdminButton';
import { RoundBorderedPhoto } from '../RoundBorderedPhoto';
import { CompanyRetangleLogo } from './CompanyRetangleLogo';
import { DrawerArrowIcon } from './DrawerArrowIcon';

export { AutoScaleImage } from './AutoScaleImage';
export { CompanyRetangleLogo } from './CompanyRetangleLogo';
export { DefaultHeaderLogo } from './DefaultHeaderLogo';
export { DrawerArrowIcon } from './DrawerArrowIcon';

const Bar = styled.View<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  justify-content: flex-end;
  background-color: ${({ theme }) => theme.colors.header};
  ${defaultThemeShadow}
`;

const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${scale(18)}px;
  margin-bottom: ${scale(12)}px;
`;

const AvatarButton = styled(Pressable)`
  flex-direction: row;
  align-items: center;
`;

const AVATAR = scale(40);

/**
 * The bar at the top of the signed-in screens: the company's logo on the left (also the hidden way
 * into the admin console) and the user's photo on the right, which opens the side drawer.
 */
export function Header() {
  const theme = useTheme();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const photo = useAppSelector((state) => state.auth.user?.colUrlPhoto);
  const { get } = useTranslation();

  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);

  return (
    <Bar $height={scale(70 + top)} testID="header">
      <Row>
        <AdminButton testID="header.logo" accessibilityLabel={get('commom-titles.company-logo')}>
          <CompanyRetangleLogo />
        </AdminButton>
        <AvatarButton
          testID="header.avatar"
          accessibilityRole="button"
          accessibilityLabel={get('buttons.open-menu')}
          onPress={openDrawer}
        >
          <RoundBorderedPhoto
            key={photo ?? ''}
            testID="header.photo"
            imageSource={photo ? { uri: photo } : undefined}
            width={AVATAR}
            height={AVATAR}
            wrapperStyle={{ marginLeft: scale(50) }}
          />
          <DrawerArrowIcon width={24} height={22} fill={theme.colors.primary} fillSecondary={theme.colors.background} />
        </AvatarButton>
      </Row>
    </Bar>
  );
}

export default Header;
