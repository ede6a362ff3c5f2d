/*
 * Asks for an access code and hands it to the manual sign-in, after first trying the automatic one
 * on mount. The store drives what is drawn: its loading flag swaps the whole form for a loading
 * view, its label becomes the title, and its terms address decides whether the terms block exists.
 * The typed code and the acceptance of the terms are local state, and they outlast the loading
 * view because the component itself stays mounted. One derived flag locks the field and the button
 * together, so the two cannot disagree.
 */
import React, { useEffect, useState } from 'react';
import { Platform, View, type TextInputProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ButtonHighRelief } from '../../components/ButtonHighRelief';
import { Checkbox } from '../../components/Checkbox';
import { InputHigh } from '../../components/InputHigh';
import { Loading } from '../../components/Loading/Loading';
import { NextArrowIcon } from '../../components/LoginWrapper/icons/NextArrowIcon';
import { useKeyboardState } from '../../components/LoginWrapper/keyboard';
import { KeyboardFadeBlock } from '../../components/LoginWrapper/KeyboardFadeBlock';
import { LoginWrapper } from '../../components/LoginWrapper/LoginWrapper';
import { openAddressQuietly } from '../../components/LoginWrapper/openAddress';
import { useButtonTextColor } from '../../components/LoginWrapper/useButtonTextColor';
import { EScreens } from '../../enums';
import { AuthCreators } from '../../store/auth/creators';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';

const SCREEN_STYLE = { flex: 1 } as const;

/** Height of the terms block while the keyboard is closed. */
const TERMS_BLOCK_HEIGHT = 100;
/**
 * Clipping is needed while the block collapses: with its height going to 0, the checkbox and its
 * label would otherwise still be drawn over what follows.
 */
const TERMS_BLOCK_STYLE = {
  width: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
} as const;

/**
 * The access code is a credential: no corrections, suggestions, autofill or keyboard history. Android's
 * password-style keyboard is the one that keeps typed text out of its learning while still showing it.
 */
export const ACCESS_CODE_INPUT_PROPS: TextInputProps = {
  autoCorrect: false,
  autoCapitalize: 'none',
  autoComplete: 'off',
  spellCheck: false,
  textContentType: 'none',
  importantForAutofill: 'no',
  keyboardType: Platform.OS === 'android' ? 'visible-password' : 'default',
};

/**
 * Wrapping lets the link move to the next line when the label and the link do not fit side by
 * side.
 */
const TermsRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
`;

const TermsText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(18)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Built on TermsText, so it keeps that size and overrides just the font and the colour.
 */
const TermsLink = styled(TermsText)`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  color: ${({ theme }) => theme.colors.secondary};
`;

/**
 * The first signed-out screen: it starts the automatic sign-in when it is mounted, shows the loading view
 * while the store says something is loading, and otherwise asks for the access code (behind the terms of
 * use when the company has them) and starts the manual sign-in with it.
 */
export function Login() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { get } = useTranslation();
  const isLoading = useAppSelector((state) => state.application.isLoading);
  const authLabelText = useAppSelector((state) => state.application.authLabelText) ?? '';
  // A missing address becomes an empty text, which lets the length test below treat "not set" and
  // "empty" alike as a company without terms.
  const termsAddress = useAppSelector((state) => state.application.urlTermosUso) ?? '';

  // This state lives here and not in the field, which is unmounted during loading; a code typed
  // before a failed attempt is therefore still there afterwards.
  const [code, setCode] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const isKeyboardOpen = useKeyboardState();
  const buttonTextColor = useButtonTextColor();

  // Runs on mount and not when loading starts or ends, because dispatch keeps its identity between
  // renders. Adding a changing value to the dependencies would repeat the automatic sign-in.
  useEffect(() => {
    void dispatch(AuthCreators.automaticLogin());
  }, [dispatch]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, whether loading or not.
  if (isLoading) {
    return (
      <View testID="login.screen" style={SCREEN_STYLE}>
        <Loading testID="login.loading" />
      </View>
    );
  }

  const hasTerms = termsAddress.length > 0;
  // Without an address the form is open from the start. With one, it is open only while the box is
  // ticked, so unticking locks it again but leaves the typed code in place.
  const unlocked = !hasTerms || termsAccepted;
  // Shared by the checkbox and the label text, so both change the same state. The updater form
  // works from the latest value even if two presses come before a render.
  const toggleTerms = () => setTermsAccepted((accepted) => !accepted);

  // The shared input props are spread after editable, so an editable entry added to them would
  // override the terms lock. The code is passed on exactly as typed, with no trimming and no check
  // for an empty text. The label and the link have separate press handlers, which keeps opening
  // the terms apart from accepting them.
  return (
    <View testID="login.screen" style={SCREEN_STYLE}>
      <LoginWrapper title={authLabelText} screen={EScreens.LOGIN} testID="login.frame">
        <InputHigh
          testID="login.access_code.input"
          placeholder={get('components.login.code-input-placeholder')}
          accessibilityLabel={get('components.login.code-input-placeholder')}
          value={code}
          onChangeText={setCode}
          editable={unlocked}
          {...ACCESS_CODE_INPUT_PROPS}
        />
        {hasTerms && (
          <KeyboardFadeBlock
            testID="login.terms"
            isKeyboardOpen={isKeyboardOpen}
            fullHeight={TERMS_BLOCK_HEIGHT}
            style={TERMS_BLOCK_STYLE}
          >
            <Checkbox
              testID="login.terms.checkbox"
              isChecked={termsAccepted}
              onPress={toggleTerms}
              accessibilityLabel={`${get('components.login.use-terms-label')} ${get('components.login.use-terms-link')}`}
              wrapperStyle={{ marginTop: 16 }}
              label={
                <TermsRow>
                  <TermsText testID="login.terms.label" onPress={toggleTerms}>
                    {`${get('components.login.use-terms-label')} `}
                  </TermsText>
                  <TermsLink
                    testID="login.terms.link"
                    accessibilityRole="link"
                    onPress={() => void openAddressQuietly(termsAddress)}
                  >
                    {get('components.login.use-terms-link')}
                  </TermsLink>
                </TermsRow>
              }
            />
          </KeyboardFadeBlock>
        )}
        <ButtonHighRelief
          testID="login.submit.button"
          type="secondary"
          buttonText={get('buttons.validate-code')}
          buttonTextStyle={{ fontSize: scale(20) }}
          buttonTextContrastOptions={{ comparisonThreadhold: 0.4 }}
          style={{ marginTop: scale(35), marginBottom: scale(15) }}
          disabled={!unlocked}
          onPress={() => void dispatch(AuthCreators.manualLogin(code))}
        >
          <NextArrowIcon
            width={scale(19)}
            height={scale(19)}
            fill={buttonTextColor}
            style={{ top: scale(3), marginLeft: scale(theme.sizes.padding / 2) }}
          />
        </ButtonHighRelief>
      </LoginWrapper>
    </View>
  );
}

export default Login;
