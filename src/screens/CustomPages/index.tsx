import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { CustomPage } from '../../components/CustomPage';
import type { RootParamList } from '../../navigation/params';

/** A server page: its markup, its direct address, or the services settings. */
export function CustomPages({ route }: StackScreenProps<RootParamList, 'CustomPages'>) {
  const { pagCodigo, pagTitulo, pagServiceName } = route.params ?? {};
  return <CustomPage pagCodigo={pagCodigo} pagTitulo={pagTitulo} pagServiceName={pagServiceName} />;
}

export default CustomPages;
