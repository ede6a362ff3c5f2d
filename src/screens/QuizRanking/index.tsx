import React from 'react';

import { QuizRanking as QuizRankingComponent } from '../../components/Quiz/QuizRanking';
import type { RootParamList } from '../../navigation/params';

type QuizRankingRouteProps = { route: { params: RootParamList['QuizRanking'] } };

/** A quiz campaign's ranking, opened from the campaign list. */
export function QuizRanking({ route }: QuizRankingRouteProps) {
  return <QuizRankingComponent {...route.params} />;
}

export default QuizRanking;
