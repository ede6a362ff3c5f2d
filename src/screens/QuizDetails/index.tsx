import React from 'react';

import { QuizDetails as QuizDetailsComponent } from '../../components/Quiz/QuizDetails';
import type { RootParamList } from '../../navigation/params';

type QuizDetailsRouteProps = { route: { params: RootParamList['QuizDetails'] } };

/** A quiz campaign's rules and prizes, opened from the campaign list. */
export function QuizDetails({ route }: QuizDetailsRouteProps) {
  return <QuizDetailsComponent {...route.params} />;
}

export default QuizDetails;
