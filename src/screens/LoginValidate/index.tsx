import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { ButtonHighRelief } from '../../components/ButtonHighRelief';
import {
  HideWhileKeyboarding,
  LoginWrapper,
  NextArrowIcon,
  SmallActivity,
  useButtonTextColor,
} from '../../components/LoginWrapper';
import { EScreens } from '../../enums';
import { hideInfo } from '../../helpers';
import type { RootState } from '../../store';
import { ApplicationCreators } from '../../store/application/creators';
import { AuthCreators } from '../../store/auth/creators';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import type { RootParamList } from '../../navigation/params';
import { CODE_LENGTH, ConfirmationCodeInputs } from './ConfirmationCodeInputs';
import { WarningIcon } from './icons';
import { Timer } from './Timer';

/** How long a sent code may be typed in. */
export const CODE_SECONDS = 59;
export const EXPIRED_CODE_TEXT = 'Codigo expirado';

type ValidateRoute = RouteProp<
  RootParamList,
  typeof EScreens.LOGIN_EMAIL_VALIDATE | typeof EScreens.LOGIN_SMS_VALIDATE
>;

/** The title over the code boxes: where the code went, masked. */
export const codeScreenTitle = (confirmationType: string, address: string): string =>
  address ? `Informe o código que enviamos por ${confirmationType} para ${hideInfo(address, confirmationType)}` : '';

/**
 * The last confirmation step: the 4-digit code sent by e-mail or SMS, typed within 59 seconds. When the
 * time runs out the code counts as expired and the access-code screen comes back; when it runs out while
 * a typed code is being checked, the check decides: an accepted code signs in, a refused one expires.
 */
export function LoginValidate({ route }: { route: ValidateRoute }) {
  const confirmationType = route.params?.confirmationType ?? '';
  const navigation = useNavigation<StackNavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { get } = useTranslation();
  const textColor = useButtonTextColor();
  const isLoading = useAppSelector((state) => state.application.isLoading);
  const address = useAppSelector((state) => state.auth.confirmationAddress);

  const store = useStore<RootState>();

  const [digits, setDigits] = useState<string[]>(['', '', '', '']);
  // One validation at a time: a second press while the first is under way is ignored.
  const validating = useRef(false);
  const [isValidating, setIsValidating] = useState(false);
  // The time ran out while a validation was under way: its outcome decides whether the code expired.
  const expiredMeanwhile = useRef(false);

  const expire = () => {
    dispatch(ApplicationCreators.setError(EXPIRED_CODE_TEXT));
    navigation.navigate(EScreens.LOGIN);
  };

  const onDigitChange = (text: string, box: string) => {
    const index = Number(box) - 1;
    setDigits((current) => current.map((value, position) => (position === index ? text : value)));
  };

  const onConfirm = async () => {
    const confirmationCode = digits.join('');
    if (!address || confirmationCode.length !== CODE_LENGTH || validating.current) return;
    validating.current = true;
    setIsValidating(true);
    try {
      await dispatch(
        AuthCreators.validateConfirmationCode({ confirmationCode, confirmationAddress: address, confirmationType }),
      );
    } finally {
      validating.current = false;
      setIsValidating(false);
      if (expiredMeanwhile.current) {
        expiredMeanwhile.current = false;
        // A code accepted in time signs in; only a refused one leaves the expiry to follow.
        if (!store.getState().auth.user) expire();
      }
    }
  };

  const onTimerEnds = () => {
    if (validating.current) expiredMeanwhile.current = true;
    else expire();
  };

  return (
    <LoginWrapper
      title={codeScreenTitle(confirmationType, address)}
      step={3}
      screen={confirmationType === 'email' ? EScreens.LOGIN_EMAIL_VALIDATE : EScreens.LOGIN_SMS_VALIDATE}
      testID="validate.frame"
    >
      <ConfirmationCodeInputs onChangeText={onDigitChange} />
      <Timer seconds={CODE_SECONDS} onTimerEnds={onTimerEnds} />
      {isLoading && <SmallActivity testID="validate.loading.indicator" color={theme.colors.primary} below />}
      <ButtonHighRelief
        testID="validate.submit.button"
        type="secondary"
        buttonText={get('buttons.validate-code')}
        buttonTextStyle={{ fontSize: scale(20), color: textColor }}
        style={{ marginBottom: theme.sizes.margin }}
        accessibilityState={{ busy: isValidating }}
        onPress={() => void onConfirm()}
      >
        <NextArrowIcon
          width={scale(19)}
          height={scale(19)}
          fill={textColor}
          style={{ marginLeft: scale(8), top: scale(3) }}
        />
      </ButtonHighRelief>
      <HideWhileKeyboarding>
        <ButtonHighRelief
          testID="validate.wrong_address.button"
          type="default"
          shadow={false}
          childrenPosition="before-text"
          buttonText={get(`components.login.wrong-${confirmationType}`)}
          buttonTextStyle={{ fontSize: scale(theme.sizes.h3) }}
          style={{
            borderWidth: 2,
            borderColor: theme.colors.shape_dark,
            borderRadius: 10,
            backgroundColor: 'white',
            marginBottom: scale(theme.sizes.padding / 2),
          }}
          onPress={() => navigation.navigate(EScreens.LOGIN_METHOD)}
        >
          <WarningIcon
            width={scale(20)}
            height={scale(20)}
            fill={theme.colors.text_light}
            style={{ marginRight: scale(theme.sizes.padding / 2) }}
          />
        </ButtonHighRelief>
      </HideWhileKeyboarding>
    </LoginWrapper>
  );
}

export default LoginValidate;
