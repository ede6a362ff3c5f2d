import React, { useMemo } from 'react';

import { CustomWebView } from '../../CustomWebView';

/** The campaign's rules, an HTML page of the company, in the custom web view. */
export function QuizRulesComponent({ qizRegras }: { qizRegras?: string | null }) {
  const source = useMemo(() => ({ html: qizRegras ?? '' }), [qizRegras]);
  return (
    <CustomWebView
      testID="quiz.details.rules"
      source={source}
      showHeaderInfo={false}
      showGoBackButton={false}
      isLoading={false}
      containerStyle={{ paddingLeft: 16, paddingRight: 16, backgroundColor: '#fff' }}
    />
  );
}
