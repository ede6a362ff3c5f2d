/*
 * Passes a quiz question from the route's parameters to the component that shows it.
 */
import React from 'react';

import { QuizShow as QuizShowComponent } from '../../components/Quiz/QuizShow';
import type { RootParamList } from '../../navigation/params';

type QuizShowRouteProps = { route: { params: RootParamList['QuizShow'] } };

/** A quiz question, opened from the campaign list. */
export function QuizShow({ route }: QuizShowRouteProps) {
  // Parameters are required: destructuring throws without them. Just these three reach the
  // component.
  const { quizQuestion, pagCodigo, pagTitulo } = route.params;
  return <QuizShowComponent quizQuestion={quizQuestion} pagCodigo={pagCodigo} pagTitulo={pagTitulo} />;
}

export default QuizShow;
