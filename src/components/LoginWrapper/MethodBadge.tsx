/*
 * Maps a sign-in screen's route name to its confirmation method and draws the matching round
 * badge. The frame calls renderStepIcon inside the logo's holder, which the badge is positioned
 * against.
 */
import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { EScreens } from '../../enums';
import { defaultThemeShadow } from '../../theme';
import { scale } from '../../theme/scale';
import { EmailMethodIcon } from './icons/EmailMethodIcon';
import { SmsMethodIcon } from './icons/SmsMethodIcon';

/**
 * Typed as plain strings so that includes accepts any route name, not just these members.
 */
const EMAIL_SCREENS: readonly string[] = [EScreens.LOGIN_EMAIL, EScreens.LOGIN_EMAIL_VALIDATE];
const SMS_SCREENS: readonly string[] = [EScreens.LOGIN_SMS, EScreens.LOGIN_SMS_VALIDATE];

/** Which method a sign-in screen stands for, if any. */
export const methodOfScreen = (screen?: string): 'email' | 'sms' | undefined =>
  screen && EMAIL_SCREENS.includes(screen) ? 'email' : screen && SMS_SCREENS.includes(screen) ? 'sms' : undefined;

/**
 * At 60 wide and shifted 40 past the right edge, the badge overlaps its parent by 20, before
 * scaling; the radius of 30 makes it a circle.
 */
const IconWrapper = styled.View`
  position: absolute;
  right: ${-scale(40)}px;
  bottom: ${scale(40)}px;
  width: ${scale(60)}px;
  height: ${scale(60)}px;
  border-radius: ${scale(30)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
  ${defaultThemeShadow}
`;

/** The badge of the chosen confirmation method, drawn over the logo's lower right. */
export function renderStepIcon(screen?: string) {
  // Called as a plain function, so it uses no hooks; the theme is read in MethodBadge, which
  // mounts only when there is a method.
  const method = methodOfScreen(screen);
  return method ? <MethodBadge method={method} /> : null;
}

function MethodBadge({ method }: { method: 'email' | 'sms' }) {
  const theme = useTheme();
  const Icon = method === 'email' ? EmailMethodIcon : SmsMethodIcon;
  return (
    <IconWrapper testID={`signin.badge.${method}`}>
      <Icon width={scale(30)} height={scale(30)} fill={theme.colors.text} fillSecondary={theme.colors.primary} />
    </IconWrapper>
  );
}
