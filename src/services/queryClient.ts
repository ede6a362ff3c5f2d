import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the app, shared by every query, for the life of the process. */
export const queryClient = new QueryClient();
