import type { QueryClient } from '@tanstack/react-query';

/** Reloads every query whose key begins with `name`, whichever pool page it belongs to. */
export const refetchByName = (queryClient: QueryClient, name: string): Promise<void> =>
  queryClient.refetchQueries({ queryKey: [name] });
