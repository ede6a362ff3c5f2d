import React, { useEffect, useState } from 'react';

import { isWebAddress, whileCurrent } from '../../helpers';
import { isCompanyAddress } from '../../services/api';
import { CustomWebView } from '../CustomWebView';
import { PageScreen, useGoBackInStack } from '../PageScreen';

/**
 * An address shown inside the app; only a web page's, anything else shows an empty page. A pushed address
 * can be anything: only a page on the company's hosts may talk to the app, others are shown without the
 * page protocol.
 */
export function InternalBrowser({ uri }: { uri?: string }) {
  const goBack = useGoBackInStack();
  const [checked, setChecked] = useState<{ uri?: string; trusted: boolean }>({ trusted: false });
  const trusted = checked.uri === uri && checked.trusted;

  useEffect(
    () => whileCurrent(isCompanyAddress(uri), (onCompanyHosts) => setChecked({ uri, trusted: onCompanyHosts })),
    [uri],
  );

  return (
    <PageScreen testID="internal-browser.screen">
      <CustomWebView
        testID="internal-browser"
        source={isWebAddress(uri) ? { uri } : undefined}
        showHeaderInfo={false}
        pageProtocol={trusted}
        onGoBackButtonPress={goBack}
      />
    </PageScreen>
  );
}

export default InternalBrowser;
