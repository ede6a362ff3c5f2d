/*
 * Takes an address, checks its form when confirm is pressed, and hands it to the auth creators
 * with the channel 'email'. The text and the error flag are local, while the loading flag comes
 * from the store. The screen does not navigate by itself after sending.
 */
import * as EmailValidator from 'email-validator';
import React, { useState } from 'react';
import Toast from 'react-native-toast-message';
import { useTheme } from 'styled-components/native';

import { ButtonHighRelief } from '../../components/ButtonHighRelief';
import { InputHigh } from '../../components/InputHigh';
import { LoginWrapper, NextArrowIcon, SmallActivity, useButtonTextColor } from '../../components/LoginWrapper';
import { EScreens } from '../../enums';
import { AuthCreators } from '../../store/auth/creators';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';

/** How long the invalid-address message stays, like the platform's long toast. */
export const LONG_TOAST_MS = 3500;

/** The second step by e-mail: the address that the code is sent to. */
export function LoginEmail() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { get } = useTranslation();
  const textColor = useButtonTextColor();
  const isLoading = useAppSelector((state) => state.application.isLoading);
  const [address, setAddress] = useState('');
  // Changes only in onConfirm, so a red border stays while the user corrects the text and goes
  // away at the next valid press.
  const [hasError, setHasError] = useState(false);

  const onConfirm = () => {
    // Comes before the validator, which would refuse an empty string as well and so bring up the
    // toast. An empty field is marked by its border alone.
    if (!address) {
      setHasError(true);
      return;
    }
    if (!EmailValidator.validate(address)) {
      setHasError(true);
      Toast.show({
        type: 'error',
        text1: get('commom-messages.not-a-valid-email-address'),
        position: 'bottom',
        visibilityTime: LONG_TOAST_MS,
      });
      return;
    }
    // Clears the mark left by an earlier refused press before the address is sent.
    setHasError(false);
    void dispatch(AuthCreators.setConfirmationAddress(address, 'email'));
  };

  // Loading leaves the form in place here, adding a small indicator and disabling the button, so a
  // second press cannot send the address twice. The field stays editable meanwhile, and onConfirm
  // reads the address as it is at the time of the press.
  return (
    <LoginWrapper
      title={get('components.login.inform-email')}
      step={2}
      screen={EScreens.LOGIN_EMAIL}
      testID="email.frame"
    >
      <InputHigh
        testID="email.address.input"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        placeholder={get('components.login.email-placeholder')}
        value={address}
        onChangeText={setAddress}
        hasError={hasError}
      />
      {isLoading && <SmallActivity testID="email.loading.indicator" color={theme.colors.primary} />}
      <ButtonHighRelief
        testID="email.submit.button"
        type="secondary"
        buttonText={get('buttons.confirm')}
        buttonTextStyle={{ fontSize: scale(20), color: textColor }}
        style={{ marginTop: scale(15) }}
        disabled={isLoading}
        onPress={onConfirm}
      >
        <NextArrowIcon
          width={scale(20)}
          height={scale(19)}
          fill={textColor}
          style={{ marginLeft: scale(theme.sizes.base) }}
        />
      </ButtonHighRelief>
    </LoginWrapper>
  );
}

export default LoginEmail;
