/*
 * Answers the sports pool's calls from in-memory state: phase, match lists, rankings, prizes, and
 * the saving of bets and podium picks. A call enters through poolRoutes, passes the page check in
 * forPool and reaches its handler with the signed-in person's code. Rows and points are computed
 * again on each call by the poolData helpers, so a bet stored by save shows up in the next read
 * with no cache to refresh. Reads and writes share ctx.state, and two handlers also use up entries
 * that were queued there.
 */
import { message } from '../fixtures/messages';
import { POOL_PAGE } from '../fixtures/pages';
import { MATCHES, TEAMS, prizes, rulesHtml } from '../fixtures/pool';
import { envelope, json, ok, refuse } from '../http/respond';
import type { Answer, Ctx, Route } from '../types';
import {
  championsOpen,
  extrasOf,
  isOpenForBets,
  kickoff,
  matchRow,
  pendingBets,
  pointsOf,
  ranking,
  teamRecord,
} from './poolData';
import { num, paged, personOf, str } from './util';

const RANKING_PAGE_SIZE = 10;
const SCHEDULE_PAGE_SIZE = 8;

/** Calls for another pool page than the demo's one are refused; 0 stands for the pool-only edition's pool. */
const forPool =
  (handle: (ctx: Ctx, userId: number) => Answer) =>
  (ctx: Ctx): Answer => {
    // A missing or unreadable pageId becomes 0 and so passes the check below, just like an
    // explicit 0.
    const pageId = num(ctx.fields.pageId);
    if (pageId !== 0 && pageId !== POOL_PAGE) return refuse(message(ctx.lang, 'notFound'));
    return handle(ctx, personOf(ctx).colCodigo);
  };

/**
 * The spread makes a copy first, because sort works in place and would otherwise reorder the
 * shared MATCHES fixture. Matches with equal hours keep their fixture order.
 */
const matchesByDate = () => [...MATCHES].sort((a, b) => a.hoursFromStart - b.hoursFromStart);

const state = forPool((ctx) => ok([{ state: ctx.state.pool.phase, permiteTop3: ctx.state.pool.permiteTop3 }]));

const setup = forPool((ctx, userId) => {
  const remaining = pendingBets(ctx.state, userId);
  return ok({
    palpitesRestantes: remaining,
    totalPontos: pointsOf(ctx.state, userId),
    tarjaPalpites: remaining > 0,
    bolMostrarFoto: true,
    bolMostrarCargo: true,
    bolAvisoImportanteTitulo: ctx.state.pool.notice.title,
    bolAvisoImportanteConteudo: ctx.state.pool.notice.content,
  });
});

/**
 * Filtering before slicing means matches that have already kicked off take none of the five
 * places; near the end of the schedule the list simply gets shorter, down to empty.
 */
const dashboard = forPool((ctx, userId) =>
  ok({
    premios: prizes(ctx.state.origin),
    jogos: matchesByDate()
      .filter((match) => kickoff(ctx.state, match) > ctx.state.now())
      .slice(0, 5)
      .map((match) => matchRow(ctx.state, match, userId)),
  }),
);

/**
 * The nag the pool shows next: what a test queued or set; otherwise missing bets first, then a missing
 * photo. A finished pool nags no more.
 */
const triggers = forPool((ctx, userId) => {
  const { pool } = ctx.state;
  // Taking from the queue removes the entry, so a queued action is answered once, whereas
  // pool.trigger below stays in force for as long as it is set.
  const queued = pool.triggers.shift();
  if (queued !== undefined) return ok({ action: queued });
  if (pool.trigger !== undefined) return ok({ action: pool.trigger });
  const action =
    pool.phase === 'FINALIZADO'
      ? 'STOP-TIMER'
      : pendingBets(ctx.state, userId) > 0
        ? 'CADE-PALPITES'
        : ctx.state.photos.has(userId)
          ? 'STOP-TIMER'
          : 'MANDE-FOTO';
  return ok({ action });
});

const rules = forPool(() => ok({ html: rulesHtml() }));

/**
 * The requested size is held between 1 and 50: 0 gives 1 row, 200 gives 50, and a missing or
 * unreadable value gives 4.
 */
const top = forPool((ctx) =>
  ok(ranking(ctx.state).slice(0, Math.max(1, Math.min(50, num(ctx.fields.rowsPerPage, 4))))),
);

/** The ranking of the demo only moves when bets change, which the app refetches after anyway; tests may say it moved. */
const rankingCheck = forPool((ctx) => json(200, envelope(ctx.state.pool.rankingMoved, '')));

/**
 * Pages count from 0 in the request. With 23 ranked people, page 2 returns places 21 to 23, and
 * those rows carry currentPage 3 and totalPages 3; a page past the end is an empty list.
 */
const rankingFull = forPool((ctx) => ok(paged(ranking(ctx.state), num(ctx.fields.page), RANKING_PAGE_SIZE)));

const champions = forPool((ctx, userId) => {
  // The three slots stand for places 1 to 3 in order, and null marks a place not picked yet.
  const picks = ctx.state.champions.get(userId) ?? [null, null, null];
  return ok({
    campeoes: [0, 1, 2].map((place) => (picks[place] ? teamRecord(picks[place] as number) : null)),
    times: TEAMS.map((team) => teamRecord(team.timCodigo)),
  });
});

const betList = forPool((ctx, userId) => ok(matchesByDate().map((match) => matchRow(ctx.state, match, userId))));

const myScore = forPool((ctx, userId) =>
  ok({
    palpites: matchesByDate()
      .filter((match) => ctx.state.bets.get(userId)?.has(match.jogCodigo))
      .map((match) => matchRow(ctx.state, match, userId)),
    extras: extrasOf(userId),
  }),
);

const schedule = forPool((ctx, userId) =>
  ok(
    paged(
      matchesByDate().map((match) => matchRow(ctx.state, match, userId)),
      num(ctx.fields.page),
      SCHEDULE_PAGE_SIZE,
    ),
  ),
);

const prizeList = forPool((ctx) => ok({ premios: prizes(ctx.state.origin) }));

/**
 * Accepts one or two digits after trimming, so "0" gives 0 and "07" gives 7, while "", "-1" and
 * "100" give undefined. Using num here would turn a missing score into a valid bet of 0 goals.
 */
const goals = (value: unknown): number | undefined => {
  const text = str(value).trim();
  return /^\d{1,2}$/.test(text) ? Number(text) : undefined;
};

/** A match bet ({jogCodigo, goalsTimeA, goalsTimeB}) or a podium pick ({numPodium, timCodigo}). */
const save = forPool((ctx, userId) => {
  const { fields } = ctx;
  // Taken before any validation, so a queued refusal is spent by the next save whatever that
  // request contains.
  const refusal = ctx.state.pool.refusals.shift();
  if (refusal !== undefined) return refuse(refusal);
  if (fields.numPodium !== undefined) {
    const place = num(fields.numPodium);
    const timCodigo = num(fields.timCodigo);
    // A malformed pick is answered as INVALID_BET even when picks are closed, because this check
    // runs before the championsOpen one.
    if (![1, 2, 3].includes(place) || !TEAMS.some((team) => team.timCodigo === timCodigo)) {
      return refuse('INVALID_BET', message(ctx.lang, 'invalidRequest'));
    }
    if (!championsOpen(ctx.state)) return refuse('CHAMPIONS_NOT_ALLOWED');
    const picks = ctx.state.champions.get(userId) ?? [null, null, null];
    // Places count from 1 and slots from 0, so place 2 overwrites slot 1 and leaves the other two
    // picks as they were.
    picks[place - 1] = timCodigo;
    ctx.state.champions.set(userId, picks);
    return ok({ numPodium: place, timCodigo }, { message: message(ctx.lang, 'saved') });
  }
  const match = MATCHES.find((item) => item.jogCodigo === num(fields.jogCodigo));
  const a = goals(fields.goalsTimeA);
  const b = goals(fields.goalsTimeB);
  if (!match || a === undefined || b === undefined) return refuse('INVALID_BET', message(ctx.lang, 'invalidRequest'));
  if (!isOpenForBets(ctx.state, match)) return refuse('TIPS_NOT_ALLOWED');
  // The inner map is created on a person's first bet. Betting again on the same match replaces the
  // earlier pair, since the match code is the key.
  const bets = ctx.state.bets.get(userId) ?? new Map<number, [number, number]>();
  bets.set(match.jogCodigo, [a, b]);
  ctx.state.bets.set(userId, bets);
  // The row is built after the bet is stored, so the answer already shows the new goals.
  return ok(matchRow(ctx.state, match, userId), { message: message(ctx.lang, 'saved') });
});

/**
 * Every pool route shares this access level and body type, including save, which writes. The
 * handlers depend on a signed-in session, because personOf throws without one.
 */
const read = (handle: (ctx: Ctx) => Answer): Route => ({ access: 'full', body: 'json', handle });

export const poolRoutes: Record<string, Route> = {
  'v3/bolao/state': read(state),
  'v3/bolao/dashboard': read(dashboard),
  'v3/bolao/triggers': read(triggers),
  'v3/bolao/setup': read(setup),
  'v3/bolao/regras': read(rules),
  'v3/bolao/ranking': read(top),
  'v3/bolao/ranking/check': read(rankingCheck),
  'v3/bolao/ranking/full': read(rankingFull),
  'v3/bolao/palpites/campeoes': read(champions),
  'v3/bolao/palpites/lista': read(betList),
  'v3/bolao/meuspontos': read(myScore),
  'v3/bolao/calendario': read(schedule),
  'v3/bolao/premios': read(prizeList),
  'v3/bolao/palpites/save': read(save),
};
