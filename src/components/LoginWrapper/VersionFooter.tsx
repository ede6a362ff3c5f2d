/*
 * Supplies the two small centred texts of the signed-out footer: VersionFooter reads the version
 * from a hook, while CmdIdText is only a styled text that LoginWrapper fills with the device
 * identifier.
 */
import React from 'react';
import { styled } from 'styled-components/native';

import { scale } from '../../theme/scale';
import { useVersion } from '../hooks';

const Text = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(12)}px;
  line-height: ${scale(12)}px;
  color: ${({ theme }) => theme.colors.text_light};
  text-align: center;
`;

/** The app's version; the same words in every language. */
export function VersionFooter() {
  const version = useVersion();
  return <Text testID="signin.version.text">{`Versão: ${version} `}</Text>;
}

export const CmdIdText = styled.Text`
  color: ${({ theme }) => theme.colors.text_light};
  font-size: ${({ theme }) => theme.sizes.body5}px;
  text-align: center;
`;
