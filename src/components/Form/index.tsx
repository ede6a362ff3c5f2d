/*
 * Shows a web form on its own screen, once an address has been built from the form key and the
 * user's locale.
 */
import React, { useEffect, useState } from 'react';

import { whileCurrent } from '../../helpers';
import { formAddress } from '../../services/formAddress';
import { useTranslation } from '../../translations';
import { CustomWebView } from '../CustomWebView';
import { PageScreen, useGoBackInStack } from '../PageScreen';

export type FormProps = { formHash?: string };

/** A web form of the web app, by its key, shown inside the app; nothing at all until its address is known. */
export function Form({ formHash }: FormProps) {
  const goBack = useGoBackInStack();
  const { getUserLocale } = useTranslation();
  const [built, setBuilt] = useState<{ formHash: string; address: string }>();
  // The address counts only for the key it was built for, so when the key changes from "a" to "b"
  // the form of "a" disappears at once.
  const address = built && built.formHash === formHash ? built.address : undefined;

  useEffect(() => {
    if (!formHash) return undefined;
    // The key is stored with its address, and whileCurrent's return value serves as the effect's
    // cleanup.
    return whileCurrent(formAddress(formHash, getUserLocale()), (next) => setBuilt({ formHash, address: next }));
  }, [formHash, getUserLocale]);

  if (!address) return null;
  return (
    <PageScreen testID="form.screen">
      <CustomWebView testID="form" source={{ uri: address }} showHeaderInfo={false} onGoBackButtonPress={goBack} />
    </PageScreen>
  );
}

export default Form;
