/*
 * Turns the match fixtures and the stored bets into the rows, points and standings that the pool
 * handlers return. Time rules start from kickoff, which places a match relative to the server's
 * start; isOpenForBets builds on it and in turn decides pending bets and champion picks. Points
 * flow from score for one match, through pointsOf for a person, to ranking for the whole pool.
 * Nothing here changes the state, so results depend on the clock and the bets at the moment of the
 * call.
 */
import { PEOPLE } from '../fixtures/people';
import { BET_CLOSE_MINUTES, COLLEAGUE_POINTS, EXTRAS, MATCHES, type Match, TEAMS } from '../fixtures/pool';
import { teamFlag } from '../assets/images';
import { type DemoState, dateText } from '../state';
import { photoUrl } from './util';

/** The sports pool's rows as the app reads them, computed from the fixtures and the bets in memory. */

export const kickoff = (state: DemoState, match: Match): number => state.startedAt + match.hoursFromStart * 3600000;

/**
 * Both conditions must hold, and the comparison is strict: if BET_CLOSE_MINUTES were 10, a match
 * exactly 10 minutes away would already be closed. Times are in milliseconds, hence the factor
 * 60000.
 */
export const isOpenForBets = (state: DemoState, match: Match): boolean =>
  match.periodo === 'NAO_INICIADO' && kickoff(state, match) - state.now() > BET_CLOSE_MINUTES * 60000;

/** Champion picks close when the knockout stage starts. */
export const championsOpen = (state: DemoState): boolean =>
  MATCHES.filter((match) => match.fase !== 'PRIMEIRA_FASE').every((match) => isOpenForBets(state, match));

const isKnockout = (match: Match): boolean => match.fase !== 'PRIMEIRA_FASE';

const sign = (value: number): number => Math.sign(value);

/** Points of a bet on a finished match, and the kind of hit. */
export const score = (match: Match, bet: [number, number] | undefined): { pontos: number; pontosTipo: string } => {
  // Leaving early keeps the provisional score of a match still being played from earning points.
  if (!bet || match.periodo !== 'FINALIZADO') return { pontos: 0, pontosTipo: '' };
  const [a, b] = bet;
  const { resultadoA: ra, resultadoB: rb } = match;
  const winner = sign(a - b) === sign(ra - rb);
  const oneTeam = a === ra || b === rb;
  // The first case that fits wins, so the order runs from best hit to worst. For a 2-1 result, a
  // bet of 2-1 gives 10, 3-1 gives 7, 3-0 gives 5, 2-2 gives 2, 1-2 gives 1 and 0-3 gives 0.
  const [pontos, pontosTipo] =
    a === ra && b === rb
      ? [10, 'PERFECT']
      : winner && oneTeam
        ? [7, 'TEAM_GOALS']
        : winner
          ? [5, 'TEAM']
          : oneTeam
            ? [2, 'GOALS']
            : a === rb && b === ra
              ? [1, 'INVERT']
              : [0, ''];
  // Matches outside the first phase count double, so a 7 becomes 14 while the kind of hit stays
  // the same.
  return { pontos: isKnockout(match) ? pontos * 2 : pontos, pontosTipo };
};

/**
 * An unknown code falls back to the first team, which keeps the name lookups from failing on
 * undefined.
 */
const team = (timCodigo: number) => TEAMS.find((item) => item.timCodigo === timCodigo) ?? TEAMS[0];

export const teamRecord = (timCodigo: number) => ({ timCodigo, timNome: team(timCodigo).timNome });

export const matchRow = (state: DemoState, match: Match, userId: number): Record<string, unknown> => {
  const bet = state.bets.get(userId)?.get(match.jogCodigo);
  // Running matches count as played too, so their current score is shown; before the start, or
  // when cancelled, the row reports 0 to 0.
  const played = match.periodo !== 'NAO_INICIADO' && match.periodo !== 'CANCELADO';
  return {
    jogCodigo: match.jogCodigo,
    dataJogo: dateText(state, match.hoursFromStart),
    fase: match.fase,
    periodo: match.periodo,
    nomeA: team(match.teamA).timNome,
    nomeB: team(match.teamB).timNome,
    siglaA: team(match.teamA).sigla,
    siglaB: team(match.teamB).sigla,
    logoA: teamFlag(state.origin, match.teamA),
    logoB: teamFlag(state.origin, match.teamB),
    resultadoA: played ? match.resultadoA : 0,
    resultadoB: played ? match.resultadoB : 0,
    palTimeA: bet ? bet[0] : null,
    palTimeB: bet ? bet[1] : null,
    permitePalpite: isOpenForBets(state, match),
    ...score(match, bet),
    multiplo: isKnockout(match) && match.periodo === 'FINALIZADO' && Boolean(bet),
  };
};

export const extrasOf = (userId: number) => EXTRAS[userId] ?? [];

export const pointsOf = (state: DemoState, userId: number): number => {
  const bets = state.bets.get(userId);
  // The fixed total applies only while the person has no bet map. Once a first bet is saved, the
  // total is computed from bets and extras instead.
  if (!bets && COLLEAGUE_POINTS[userId] !== undefined) return COLLEAGUE_POINTS[userId];
  const fromBets = MATCHES.reduce((sum, match) => sum + score(match, bets?.get(match.jogCodigo)).pontos, 0);
  return fromBets + extrasOf(userId).reduce((sum, extra) => sum + extra.pontos, 0);
};

/** Everyone in the pool, best first; ties keep the order of their codes. */
export const ranking = (state: DemoState): Record<string, unknown>[] =>
  PEOPLE.filter((person) => !person.signIn?.refusal)
    .map((person) => ({ person, pontos: pointsOf(state, person.colCodigo) }))
    .sort((a, b) => b.pontos - a.pontos || a.person.colCodigo - b.person.colCodigo)
    .map(({ person, pontos }, index) => ({
      colCodigo: person.colCodigo,
      colNome: person.colNome,
      colCargo: person.colCargo,
      colPhoto: photoUrl(state, person.colCodigo),
      pontos,
      posicao: index + 1,
    }));

/**
 * A bet of 0 to 0 counts as placed, because has tests for the entry and not for its value. Matches
 * closed without a bet drop out of the count.
 */
export const pendingBets = (state: DemoState, userId: number): number =>
  MATCHES.filter((match) => isOpenForBets(state, match) && !state.bets.get(userId)?.has(match.jogCodigo)).length;
