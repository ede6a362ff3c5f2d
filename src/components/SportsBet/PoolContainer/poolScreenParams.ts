import type { PoolScreenParams, SportsBetParams } from '@/navigation/params';
import type { Code, SportsBetSetup } from '@/services/queries/types';

export type WithPage = Pick<SportsBetParams, 'pagCodigo'> | undefined;

const hasPage = (code: Code | undefined): code is Code => code !== undefined && code !== null && code !== '';

/** The page code that a pool request sends; nothing when the entry carries none (the pool-only edition). */
export const poolPageId = (params: WithPage): Code | undefined =>
  hasPage(params?.pagCodigo) && params?.pagCodigo !== 0 ? params?.pagCodigo : undefined;

/** The page code of the requests that send 0 when the entry carries none (pool state and setup). */
export const poolPageIdOrZero = (params: WithPage): Code => poolPageId(params) ?? 0;

/**
 * The page code as it stands in query keys: one text for 40 and "40", and "0" without one, so that one
 * pool's data never shows in another's screens.
 */
export const poolKeyCode = (params: WithPage): string => String(poolPageIdOrZero(params));

/**
 * The record every pool screen works on: the entry's parameters, then every setup field over them, then
 * the container's id (the callbacks stay with the container, see `usePoolContainer`).
 */
export const buildPoolScreenParams = (
  entry: SportsBetParams | undefined,
  setup: SportsBetSetup | undefined,
  poolContainerId: string,
): PoolScreenParams => ({ ...(entry ?? {}), ...(setup ?? {}), poolContainerId });
