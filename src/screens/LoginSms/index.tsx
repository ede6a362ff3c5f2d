import React, { useCallback, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import CountryPicker, { Flag, type Country, type CountryCode } from 'react-native-country-picker-modal';
import { useTheme } from 'styled-components/native';

import { useDialogKeys } from '../../components/a11y/useDialogKeys';
import { ButtonHighRelief } from '../../components/ButtonHighRelief';
import { InputHigh } from '../../components/InputHigh';
import { LoginWrapper, NextArrowIcon, SmallActivity, useButtonTextColor } from '../../components/LoginWrapper';
import { EScreens } from '../../enums';
import { AuthCreators } from '../../store/auth/creators';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { scale } from '../../theme/scale';
import { getUserLocale, useTranslation } from '../../translations';
import { BRAZIL, formatNational, internationalNumber, placeholderFor, type PhoneCountry } from './phone';
import { ConfirmationInputWrapper, ConfirmationPickerWrapper } from './styles';

/** A shown number this long or shorter cannot be a phone number yet. */
const MIN_SHOWN_LENGTH = 7;
const FLAG_SIZE = 25;
/** The country list's own hint for its search field. */
const COUNTRY_FILTER_PLACEHOLDER = 'Enter country name';

/** Country names in the list follow the app's language. */
const PICKER_LANGUAGE = { 'pt-br': 'por', 'es-es': 'spa', 'en-us': 'common' } as const;

/** The second step by SMS: the country and the phone number that the code is sent to. */
export function LoginSms() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { get } = useTranslation();
  const textColor = useButtonTextColor();
  const isLoading = useAppSelector((state) => state.application.isLoading);

  const [shownNumber, setShownNumber] = useState('');
  const [country, setCountry] = useState<PhoneCountry>(BRAZIL);
  const placeholder = useMemo(() => placeholderFor(country.cca2), [country.cca2]);
  const [listOpen, setListOpen] = useState(false);
  const closeList = useCallback(() => setListOpen(false), []);
  const filterField = useRef<TextInput>(null);
  useDialogKeys(listOpen, closeList, filterField);
  // The list's search field passes every prop on to its text field, the ref too (a plain prop under React 19).
  const filterProps = useMemo(
    () => ({
      placeholder: COUNTRY_FILTER_PLACEHOLDER,
      accessibilityLabel: COUNTRY_FILTER_PLACEHOLDER,
      autoFocus: false,
      ref: filterField,
    }),
    [],
  );

  const onSelect = (chosen: Country) => {
    setCountry({ cca2: chosen.cca2, callingCode: chosen.callingCode });
    setListOpen(false);
  };

  const disabled = shownNumber.length < MIN_SHOWN_LENGTH || isLoading;
  const onConfirm = () => {
    if (disabled) return;
    void dispatch(AuthCreators.setConfirmationAddress(internationalNumber(shownNumber, country), 'sms'));
  };

  return (
    <LoginWrapper title={get('components.login.inform-phone')} step={2} screen={EScreens.LOGIN_SMS} testID="sms.frame">
      <ConfirmationInputWrapper>
        <ConfirmationPickerWrapper
          testID="sms.country.picker"
          accessibilityRole="button"
          accessibilityLabel={country.cca2}
          activeOpacity={0.8}
          delayPressIn={0}
          onPress={() => setListOpen(true)}
        >
          <CountryPicker
            countryCode={country.cca2 as CountryCode}
            visible={listOpen}
            translation={PICKER_LANGUAGE[getUserLocale()]}
            // The list's defaults are not applied under this React, so every one is given here. Emoji
            // flags are bundled with the list; picture flags would be fetched from outside.
            withEmoji
            withModal
            withFlag
            withFlagButton
            withFilter
            withCallingCode
            withCloseButton
            withAlphaFilter={false}
            filterProps={filterProps}
            modalProps={{ animationType: 'slide' }}
            renderFlagButton={() => (
              <Flag countryCode={country.cca2 as CountryCode} withEmoji withFlagButton flagSize={FLAG_SIZE} />
            )}
            onSelect={onSelect}
            onOpen={() => setListOpen(true)}
            onClose={closeList}
          />
        </ConfirmationPickerWrapper>
        <InputHigh
          testID="sms.phone.input"
          wrapperProps={{ style: { flex: 1 } }}
          width="auto"
          keyboardType="phone-pad"
          autoComplete="tel"
          placeholder={placeholder}
          value={shownNumber}
          onChangeText={(text) => setShownNumber(formatNational(text, country.cca2))}
        />
      </ConfirmationInputWrapper>
      {isLoading && <SmallActivity testID="sms.loading.indicator" color={theme.colors.primary} />}
      <ButtonHighRelief
        testID="sms.submit.button"
        type="secondary"
        buttonText={get('buttons.confirm')}
        buttonTextStyle={{ fontSize: scale(20), color: textColor }}
        style={{ marginTop: scale(15) }}
        disabled={disabled}
        onPress={onConfirm}
      >
        <NextArrowIcon width={20} height={19} fill={textColor} style={{ marginLeft: scale(8) }} />
      </ButtonHighRelief>
    </LoginWrapper>
  );
}

export default LoginSms;
