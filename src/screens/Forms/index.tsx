import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { Form } from '../../components/Form';
import type { RootParamList } from '../../navigation/params';

/** A web form of the web app, by its key. */
export function Forms({ route }: StackScreenProps<RootParamList, 'Forms'>) {
  return <Form formHash={route.params?.formHash} />;
}

export default Forms;
