import React, { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { styled } from 'styled-components/native';

import { storeApiBaseUrl, storeAppBaseUrl } from '../../services/api';
import { scale } from '../../theme/scale';
import { defaultAddressOf, normaliseBaseAddress, type AddressKind, type NormalisedAddress } from './baseAddress';
import { InfoRow, InfoValue } from './InfoRow';
import { ADMIN_TEXTS } from './texts';
import { showLongToast } from './toast';

const Field = styled.TextInput`
  width: 67%;
  height: ${scale(35)}px;
  text-align: left;
  font-size: ${scale(12)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
  background-color: ${({ theme }) => theme.colors.background_dark};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.shape_dark};
  border-radius: 3px;
`;

const STORE: Record<AddressKind, (address: string) => Promise<boolean>> = {
  api: storeApiBaseUrl,
  app: storeAppBaseUrl,
};

const MESSAGES: Record<AddressKind, { changed: string; refused: string }> = {
  api: { changed: ADMIN_TEXTS.baseUrlChanged, refused: ADMIN_TEXTS.baseUrlRefused },
  app: { changed: ADMIN_TEXTS.appBaseUrlChanged, refused: ADMIN_TEXTS.appBaseUrlRefused },
};

type AddressRowProps = {
  kind: AddressKind;
  label: string;
  value: string;
  /** Receives the address once it is stored. */
  onChange: (address: string) => void;
  testID: string;
};

/**
 * A base-address row. A long press turns its value into an editor; leaving the editor stores what was
 * typed, read as `normaliseBaseAddress` reads it (the default when nothing was typed, or when the check
 * refused it), and says so.
 */
export function AddressRow({ kind, label, value, onChange, testID }: AddressRowProps) {
  const [isEditing, setEditing] = useState(false);
  // What the text typed so far stands for; none until something is typed.
  const pending = useRef<NormalisedAddress | null>(null);
  const [text, setText] = useState('');

  const open = () => {
    pending.current = null;
    setText('');
    setEditing(true);
  };

  const onChangeText = (typed: string) => {
    setText(typed);
    pending.current = normaliseBaseAddress(kind, typed);
  };

  const onBlur = async () => {
    setEditing(false);
    const { address, accepted } = pending.current ?? { address: defaultAddressOf(kind), accepted: true };
    pending.current = null;
    if (!(await STORE[kind](address))) {
      showLongToast(ADMIN_TEXTS.urlNotStored, 'error');
      return;
    }
    onChange(address);
    showLongToast(accepted ? MESSAGES[kind].changed : MESSAGES[kind].refused, accepted ? 'info' : 'error');
  };

  const shown = isEditing ? (
    <Field
      testID={`${testID}.input`}
      value={text}
      onChangeText={onChangeText}
      onBlur={() => void onBlur()}
      autoFocus
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="url"
      keyboardType="url"
      accessibilityLabel={label}
      placeholder={ADMIN_TEXTS.newUrlPlaceholder}
    />
  ) : (
    <InfoValue testID={`${testID}.value`}>{value}</InfoValue>
  );

  return (
    <Pressable
      testID={`${testID}.press`}
      accessibilityRole="button"
      accessibilityLabel={label}
      // A long press edits the address; a screen reader offers the same as its long-press action.
      accessibilityActions={[{ name: 'longpress' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        if (nativeEvent.actionName === 'longpress') open();
      }}
      onLongPress={open}
      disabled={isEditing}
    >
      <InfoRow label={label} value={shown} testID={testID} />
    </Pressable>
  );
}
