import { useQuery } from '@tanstack/react-query';

import { getEndpoints, queryKeys } from '../../services/queries';
import type { EndpointOption } from '../../services/queries/types';

const NONE: EndpointOption[] = [];

/**
 * The API servers that the console offers, asked for as soon as it opens (while the password gate still
 * shows) and kept in the shared cache under "endpoints". A failure only leaves the list out: none.
 */
export function useServerList(): EndpointOption[] {
  const { data } = useQuery({ queryKey: queryKeys.endpoints(), queryFn: getEndpoints });
  return data ?? NONE;
}
