/*
 * Offers two ways to receive the confirmation code and turns the choice into navigation. Nothing
 * is stored or dispatched here: the choice is carried by the route alone, and the address screen
 * that opens deals with its own kind of address. The two buttons share their size, layout and text
 * style, and differ in icon, label, target and the side on which they leave a gap.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { styled } from 'styled-components/native';

import { ButtonGoBack } from '../../components/ButtonGoBack';
import { ButtonHighRelief } from '../../components/ButtonHighRelief';
import { EmailMethodIcon, LoginWrapper, SmsMethodIcon, useButtonTextColor } from '../../components/LoginWrapper';
import { EScreens } from '../../enums';
import { useTranslation } from '../../translations';
import { scale } from '../../theme/scale';
import type { RootParamList } from '../../navigation/params';

const WrapperButton = styled.View`
  width: ${scale(280)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-top: 25px;
  margin-bottom: ${({ theme }) => scale(theme.sizes.margin * 2)}px;
`;

/**
 * Worked out once when the module loads, so both buttons have the same size. The minimum equals
 * the height, which keeps the layout from making them any lower.
 */
const methodButtonStyle = { width: scale(118), height: scale(98), minHeight: scale(98) };
/**
 * The literal type is needed: as a plain string, "column" would not fit the style's flexDirection.
 */
const columnContent = { flexDirection: 'column' as const };

/** The first confirmation step: the code goes by e-mail or by SMS. */
export function LoginMethod() {
  // Typed with the app's route list, so a wrong route name or wrong parameters in navigate fail to
  // compile.
  const navigation = useNavigation<StackNavigationProp<RootParamList>>();
  const { get } = useTranslation();
  const textColor = useButtonTextColor();
  const buttonTextStyle = { fontSize: scale(20), color: textColor };

  // Before scaling, the two buttons take 118 + 8 + 8 + 118 = 252 of the row's 280, so a wider
  // button or gap has 28 to use up before the row is full. The icon is passed as a child placed
  // before the text, and the column direction puts it above the label.
  return (
    <LoginWrapper
      title={get('components.login.confirmation-preference-message')}
      step={1}
      screen={EScreens.LOGIN_METHOD}
      testID="method.frame"
    >
      <WrapperButton>
        <ButtonHighRelief
          testID="method.email.button"
          type="secondary"
          buttonText="E-mail"
          buttonTextStyle={buttonTextStyle}
          childrenPosition="before-text"
          contentWrapperStyle={columnContent}
          style={[methodButtonStyle, { marginRight: scale(8) }]}
          onPress={() => navigation.navigate(EScreens.LOGIN_EMAIL)}
        >
          <EmailMethodIcon width={scale(42)} height={scale(42)} fill={textColor} fillSecondary={textColor} />
        </ButtonHighRelief>
        <ButtonHighRelief
          testID="method.sms.button"
          type="secondary"
          buttonText="SMS"
          buttonTextStyle={buttonTextStyle}
          childrenPosition="before-text"
          contentWrapperStyle={columnContent}
          style={[methodButtonStyle, { marginLeft: scale(8) }]}
          onPress={() => navigation.navigate(EScreens.LOGIN_SMS)}
        >
          <SmsMethodIcon width={scale(39)} height={scale(33)} fill={textColor} fillSecondary={textColor} />
        </ButtonHighRelief>
      </WrapperButton>
      <ButtonGoBack testID="method.back.button" onPress={() => navigation.goBack()} />
    </LoginWrapper>
  );
}

export default LoginMethod;
