import React from 'react';

import { QuizListComponent } from '../../components/Quiz/QuizList';
import type { RootParamList } from '../../navigation/params';

type QuizListRouteProps = { route: { params?: RootParamList['QuizList'] } };

/** A quiz page: its campaigns and their questions. Opened from the drawer. */
export function QuizList({ route }: QuizListRouteProps) {
  return <QuizListComponent {...(route.params ?? {})} />;
}

export default QuizList;
