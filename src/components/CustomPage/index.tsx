/*
 * Shows one server page, or a failure screen in its place. useCustomPageSource supplies the
 * source, the loading state and the failure; the failure screen offers back and retry, and a retry
 * that succeeds clears the failure, so the web view is rendered again.
 */
import React from 'react';

import type { Code } from '../../services/queries';
import { useTranslation } from '../../translations';
import { CustomWebView } from '../CustomWebView';
import { PageLoadFailure } from '../ListLoadFailure/PageLoadFailure';
import { PageScreen, useGoBackInStack } from '../PageScreen';
import { useCustomPageSource } from './useCustomPageSource';

/**
 * A missing pagCodigo does not stop the request: the hook asks for the empty code instead.
 */
export type CustomPageProps = { pagCodigo?: Code; pagTitulo?: string; pagServiceName?: string };

/** A server page by its code: its markup or direct address, or, for "settings", the services settings. */
export function CustomPage({ pagCodigo, pagTitulo, pagServiceName }: CustomPageProps) {
  const goBack = useGoBackInStack();
  const { get } = useTranslation();
  const { source, isLoading, failure, retry } = useCustomPageSource(pagCodigo, pagServiceName);

  // Only a refused address passes a message of its own; for an unreachable page message stays
  // undefined.
  if (failure) {
    return (
      <PageLoadFailure
        screenTestID="custom-page.screen"
        testID="custom-page.failure"
        message={failure === 'address-refused' ? get('commom-messages.open-url-error-message') : undefined}
        onBack={goBack}
        onRetry={retry}
      />
    );
  }

  return (
    <PageScreen testID="custom-page.screen">
      <CustomWebView
        testID="custom-page"
        source={source}
        isLoading={isLoading}
        title={pagTitulo}
        showHeaderInfo={false}
        onGoBackButtonPress={goBack}
      />
    </PageScreen>
  );
}

export default CustomPage;
