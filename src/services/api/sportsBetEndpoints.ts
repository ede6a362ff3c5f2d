import { callEndpoint, only, withDefaults } from './call';
import type { Code, EndpointResult, SportsBetBetRequest, SportsBetPageRequest } from './types';

const wrapped = { wrapped: true } as const;

/**
 * A pool read that sends the pool page's code alone, without the common fields; without a code (the
 * pool-only edition) the body carries no `pageId`.
 */
const poolRead =
  (path: string) =>
  (pageId?: Code): Promise<EndpointResult> =>
    callEndpoint(path, only({ pageId }), wrapped);

export const getSportsBetStart = poolRead('v3/bolao/state');
export const getSportsBetDashBoard = poolRead('v3/bolao/dashboard');
export const getSportsBetTriggers = poolRead('v3/bolao/triggers');
export const getSportsBetSetup = poolRead('v3/bolao/setup');
export const getSportsBetRules = poolRead('v3/bolao/regras');
export const getSportsBetRankingCheck = poolRead('v3/bolao/ranking/check');
export const getSportsBetChampions = poolRead('v3/bolao/palpites/campeoes');
export const getSportsBetBetList = poolRead('v3/bolao/palpites/lista');
export const getSportsBetScore = poolRead('v3/bolao/meuspontos');
export const getSportsBetPrizes = poolRead('v3/bolao/premios');

/** The top rows of the ranking; the path keeps its closing "/". */
export const getSportsBetRanking = (pageId: Code | undefined, rowsPerPage: number): Promise<EndpointResult> =>
  callEndpoint('v3/bolao/ranking/', only({ pageId, rowsPerPage }), wrapped);

export const getSportsBetRankingFull = (request: SportsBetPageRequest): Promise<EndpointResult> =>
  callEndpoint('v3/bolao/ranking/full', withDefaults(request), wrapped);

export const getSportsBetMatchesFull = (request: SportsBetPageRequest): Promise<EndpointResult> =>
  callEndpoint('v3/bolao/calendario', withDefaults(request), wrapped);

/** A match bet, or one place of the podium. */
export const sendSportsBetBet = (request: SportsBetBetRequest): Promise<EndpointResult> =>
  callEndpoint('v3/bolao/palpites/save', withDefaults(request), wrapped);
