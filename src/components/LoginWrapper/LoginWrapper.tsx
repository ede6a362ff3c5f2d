import React, { type ReactNode } from 'react';
import type { Text } from 'react-native';
import { styled } from 'styled-components/native';

import type { EScreens } from '../../enums';
import { scale } from '../../theme/scale';
import { get } from '../../translations';
import { useTitleFocus } from '../a11y/useTitleFocus';
import { AdminButton } from '../AdminButton';
import { RoundBorderedPhoto } from '../RoundBorderedPhoto';
import { HelpButton } from './HelpButton';
import { HideWhileKeyboarding, useKeyboardAdjustment } from './keyboard';
import { KeyboardFadeBlock } from './KeyboardFadeBlock';
import { renderStepIcon } from './MethodBadge';
import { openAddressQuietly } from './openAddress';
import { StepBar } from './StepBar';
import { useFrameIdentity } from './useFrameIdentity';
import { useHelpLink } from './useHelpLink';
import { CmdIdText, VersionFooter } from './VersionFooter';

export type LoginWrapperProps = {
  children?: ReactNode;
  /** Already translated. */
  title?: string;
  /** 1, 2 or 3 draws the step bar; absent or 0 draws none. */
  step?: number;
  /** The screen's route name; it picks the method badge. */
  screen?: EScreens;
  testID?: string;
};

/** Height of the logo block at rest; it collapses to nothing while the keyboard is open. */
const LOGO_BLOCK_HEIGHT = 250;
const LOGO_SIZE = scale(130);
// The whole width, so the logo's soft shadow is not cut at its sides when the block clips its height.
const LOGO_BLOCK_STYLE = { width: '100%', alignItems: 'center', overflow: 'hidden' } as const;

const Frame = styled.View`
  flex: 1;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Header = styled.View`
  width: 100%;
  align-items: stretch;
`;

const LogoWrapper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: flex-end;
  padding-bottom: ${scale(4)}px;
`;

const LogoHolder = styled.View`
  align-items: center;
  justify-content: center;
`;

const Body = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
  padding: ${scale(10)}px ${scale(32)}px 0;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => scale(theme.sizes.body3)}px;
  line-height: ${scale(20)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
  margin-bottom: ${scale(20)}px;
`;

const Footer = styled.View`
  width: 100%;
  align-items: center;
  padding-bottom: ${scale(15)}px;
`;

/**
 * The frame of every signed-out screen: step bar, company logo (also the hidden admin gesture) with the
 * method badge, the title over the screen's own controls, and a footer with the help link, the version
 * and the device identifier. While the keyboard is open the logo fades and collapses and the footer goes.
 */
export function LoginWrapper({ children, title = '', step, screen, testID = 'signin.frame' }: LoginWrapperProps) {
  const { isKeyboardOpen } = useKeyboardAdjustment();
  const { logoSource, deviceId } = useFrameIdentity();
  const helpLink = useHelpLink();
  const titleRef = useTitleFocus<Text>();

  return (
    <Frame testID={testID}>
      <StepBar step={step} />
      <Header>
        <AdminButton testID="signin.logo.admin" accessibilityLabel={get('commom-titles.company-logo')}>
          <KeyboardFadeBlock
            testID="signin.logo.block"
            isKeyboardOpen={isKeyboardOpen}
            fullHeight={LOGO_BLOCK_HEIGHT}
            style={LOGO_BLOCK_STYLE}
          >
            <LogoWrapper>
              <LogoHolder>
                <RoundBorderedPhoto
                  testID="signin.logo"
                  imageSource={logoSource}
                  width={LOGO_SIZE}
                  height={LOGO_SIZE}
                  fit="contain"
                />
                {renderStepIcon(screen)}
              </LogoHolder>
            </LogoWrapper>
          </KeyboardFadeBlock>
        </AdminButton>
      </Header>
      <Body>
        <Title ref={titleRef} testID={`${testID}.title`} accessibilityRole="header">
          {title}
        </Title>
        {children}
      </Body>
      <HideWhileKeyboarding>
        <Footer testID="signin.footer">
          {!!helpLink && <HelpButton onPress={() => void openAddressQuietly(helpLink)} />}
          <VersionFooter />
          <CmdIdText testID="signin.device_id.text">{deviceId}</CmdIdText>
        </Footer>
      </HideWhileKeyboarding>
    </Frame>
  );
}

export default LoginWrapper;
