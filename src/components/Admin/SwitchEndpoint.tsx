import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import type { EndpointOption } from '../../services/queries/types';
import { scale } from '../../theme/scale';
import { Checkbox } from '../Checkbox';
import { ADMIN_TEXTS } from './texts';
import { showLongToast } from './toast';
import { useStoredServer } from './useStoredServer';

const Block = styled.View`
  margin-top: ${scale(40)}px;
  padding: 0 ${({ theme }) => scale(theme.sizes.padding)}px;
`;

const Label = styled.View`
  flex-shrink: 1;
`;

const Alias = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

const Address = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text_light};
`;

type SwitchEndpointProps = {
  /** Receives the chosen server's address once it is stored. */
  setBaseUrl: (address: string) => void;
  /**
   * The alias serves as row key and test id, so it must differ between entries.
   */
  endpoints: EndpointOption[];
};

/**
 * The list of API servers to choose from; the box of the stored server is ticked. Choosing one stores
 * its address, when the address check accepts it, and asks for a restart.
 */
export function SwitchEndpoint({ setBaseUrl, endpoints }: SwitchEndpointProps) {
  const theme = useTheme();
  const { selected, choose } = useStoredServer();
  const rowStyle = {
    justifyContent: 'flex-start',
    flexWrap: 'nowrap',
    marginBottom: scale(theme.sizes.margin),
  } as const;

  const onChoose = async (endpoint: string) => {
    if (!(await choose(endpoint))) {
      showLongToast(ADMIN_TEXTS.urlNotStored, 'error');
      return;
    }
    showLongToast(ADMIN_TEXTS.baseUrlChanged);
    setBaseUrl(endpoint);
  };

  return (
    <Block testID="admin.servers">
      {endpoints.map(({ alias, endpoint }) => (
        <Checkbox
          key={alias}
          testID={`admin.servers.${alias}`}
          isChecked={selected === endpoint}
          onPress={() => void onChoose(endpoint)}
          wrapperStyle={rowStyle}
          label={
            <Label>
              <Alias>{alias}</Alias>
              <Address>{endpoint}</Address>
            </Label>
          }
        />
      ))}
    </Block>
  );
}
