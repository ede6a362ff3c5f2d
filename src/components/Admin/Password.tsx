/*
 * Draws the password form and turns the typed text into a yes-or-no verdict for the parent. The
 * text stays in local state until "Enter" passes it to `checkAdminPassword`, and the boolean that
 * comes back goes to `onValidate`; the form neither keeps nor shows it. A running check is marked
 * twice, by a ref that blocks a second run and by a state that redraws the form.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ButtonHighRelief } from '../ButtonHighRelief';
import { useShownRef } from '../hooks/useShownRef';
import { scale } from '../../theme/scale';
import { checkAdminPassword } from './passwordCheck';
import { ADMIN_TEXTS } from './texts';

const Column = styled(KeyboardAvoidingView)`
  flex: 1;
  align-items: center;
`;

const Form = styled.View`
  width: 80%;
  margin-top: ${scale(150)}px;
`;

const Field = styled.TextInput`
  text-align: center;
  font-size: ${scale(18)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
  background-color: ${({ theme }) => theme.colors.background_dark};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.shape_dark};
  border-radius: 3px;
  margin: ${scale(15)}px ${scale(5)}px;
  padding: ${scale(8)}px;
`;

const Buttons = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  height: ${scale(100)}px;
`;

const Busy = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
`;

const BusyText = styled.Text`
  margin-left: ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text_light};
`;

const BUTTON_STYLE = { width: scale(100), marginHorizontal: scale(5) };

type PasswordProps = {
  /** Receives whether the typed text is today's password. */
  onValidate: (result: boolean) => void;
  onClose: () => void;
};

/**
 * The console's password gate. "Enter" hashes what was typed and hands on whether it matched (an empty
 * text never does); while the hash runs (seconds on a phone) "Enter" is off and the gate says it is
 * checking. A wrong password changes nothing else on screen.
 */
export function Password({ onValidate, onClose }: PasswordProps) {
  const theme = useTheme();
  const [typed, setTyped] = useState('');
  // Hashing takes a moment; presses of "Enter" meanwhile are ignored.
  const checking = useRef(false);
  // The same fact as the ref, kept as state so that the form redraws. State alone would not hold
  // back two quick presses: both handlers could come from one render and still read false.
  const [isChecking, setChecking] = useState(false);
  const shown = useShownRef();

  const onEnter = async () => {
    if (checking.current) return;
    checking.current = true;
    setChecking(true);
    // Checks the text as it was in the render whose handler was pressed; typing on while the hash
    // runs does not alter this check. An empty text or an unusable hash record gives false instead
    // of throwing, so the lines below still run.
    const result = await checkAdminPassword(typed);
    // Released before the early return below, so that leaving there cannot keep "Enter" blocked.
    checking.current = false;
    // The wait can last seconds. If `shown.current` has turned false by then, the verdict is
    // dropped: no state is set and `onValidate` is not called.
    if (!shown.current) return;
    setChecking(false);
    onValidate(result);
  };

  const onPressClose = () => {
    // Empties the field before telling the parent, so the typed password does not remain in it
    // should the parent keep this component mounted.
    setTyped('');
    onClose();
  };

  const contrast = { backgroundColor: theme.colors.primary };
  return (
    <Column behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="admin.password">
      <Form accessibilityState={{ busy: isChecking }} testID="admin.password.form">
        <Field
          testID="admin.password.input"
          value={typed}
          onChangeText={setTyped}
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="current-password"
          accessibilityLabel={ADMIN_TEXTS.passwordPlaceholder}
          placeholder={ADMIN_TEXTS.passwordPlaceholder}
          placeholderTextColor={theme.colors.text_light}
        />
        <Buttons>
          <ButtonHighRelief
            testID="admin.password.close"
            type="default"
            buttonText={ADMIN_TEXTS.close}
            buttonTextContrastOptions={contrast}
            onPress={onPressClose}
            style={BUTTON_STYLE}
          />
          <ButtonHighRelief
            testID="admin.password.enter"
            type="primary"
            buttonText={ADMIN_TEXTS.enter}
            buttonTextContrastOptions={contrast}
            disabled={isChecking}
            onPress={() => void onEnter()}
            style={BUTTON_STYLE}
          />
        </Buttons>
        {isChecking && (
          <Busy testID="admin.password.busy" accessibilityRole="progressbar" accessibilityLiveRegion="polite">
            <ActivityIndicator color={theme.colors.primary} />
            <BusyText>{ADMIN_TEXTS.checkingPassword}</BusyText>
          </Busy>
        )}
      </Form>
    </Column>
  );
}
