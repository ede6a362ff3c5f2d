import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { styled } from 'styled-components/native';

import { Header } from '../Header';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** A full screen in the background colour under the shared top bar, for the pages shown in a web view. */
export function PageScreen({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Screen testID={testID}>
      <Header />
      {children}
    </Screen>
  );
}

/** The web view's back action on these screens: back in the stack when there is somewhere to go. */
export function useGoBackInStack(): () => boolean {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return false;
  }, [navigation]);
}
