import type { ApiContext } from './api';
import { expireAllTokens } from './auth/tokens';
import { type FaultInput, toFaultRule } from './faults';
import { CONFIRM_USER_ID, DEMO_ACCESS_CODES, DIRECT_USER_ID, PEOPLE } from './fixtures/people';
import { json } from './http/respond';
import { type PoolControls, resetState } from './state';
import type { Answer, FaultRule, LoggedRequest } from './types';

/** What tests may do to the running server. */
export type DemoControl = {
  /** Makes the next `count` (default 1) API requests, or those whose path contains `path`, fail that way. */
  fault(input: FaultInput): void;
  /** Clears the faults and the request log. */
  reset(): void;
  /** Puts the demo data back as it was at start and forgets every token. */
  resetData(): void;
  /** Every bearer and refresh token stops working; app tokens stay valid. */
  expireAllTokens(): void;
  /** Every API request so far (preflights included), oldest first. */
  requestLog(): LoggedRequest[];
  resetLog(): void;
  faults(): FaultRule[];
  /** Sets the sports pool's phase, notice, trigger answers, ranking check and refused saves; unnamed fields stay. */
  pool(changes: PoolChanges): PoolControls;
  /** The person's match bets are gone, as for someone who has not placed one yet (until `resetData`). */
  forgetBets(colCodigo: number): void;
  demo: DemoFacts;
};

export type PoolChanges = Partial<Omit<PoolControls, 'triggers' | 'trigger' | 'refusals'>> & {
  /** Queued after those already waiting. */
  triggers?: string[];
  /** Refusal codes for the next saves, queued after those already waiting. */
  refusals?: string[];
  /** null goes back to the default rule. */
  trigger?: string | null;
};

const PHASES: readonly string[] = ['AGUARDANDO', 'INICIADO', 'FINALIZADO'];

export const applyPoolChanges = (pool: PoolControls, changes: PoolChanges): PoolControls => {
  if (changes.phase !== undefined) {
    if (!PHASES.includes(changes.phase)) throw new Error(`not a pool phase: ${String(changes.phase)}`);
    pool.phase = changes.phase;
  }
  if (changes.permiteTop3 !== undefined) pool.permiteTop3 = Boolean(changes.permiteTop3);
  if (changes.notice !== undefined) {
    pool.notice = { title: String(changes.notice.title ?? ''), content: String(changes.notice.content ?? '') };
  }
  if (changes.triggers !== undefined) pool.triggers.push(...changes.triggers.map(String));
  if (changes.trigger !== undefined) pool.trigger = changes.trigger === null ? undefined : String(changes.trigger);
  if (changes.rankingMoved !== undefined) pool.rankingMoved = Boolean(changes.rankingMoved);
  if (changes.refusals !== undefined) pool.refusals.push(...changes.refusals.map(String));
  return { ...pool, triggers: [...pool.triggers], refusals: [...pool.refusals], notice: { ...pool.notice } };
};

export type DemoFacts = {
  accessCodes: typeof DEMO_ACCESS_CODES;
  confirmationCode: string;
  users: { colCodigo: number; colNome: string; accessCode: string; email: string; phone: string }[];
  directUserId: number;
  confirmUserId: number;
};

export const demoFacts = (confirmationCode: string): DemoFacts => ({
  accessCodes: DEMO_ACCESS_CODES,
  confirmationCode,
  users: PEOPLE.flatMap((person) =>
    person.signIn
      ? [
          {
            colCodigo: person.colCodigo,
            colNome: person.colNome,
            accessCode: person.signIn.accessCode,
            email: person.signIn.email,
            phone: person.signIn.phone,
          },
        ]
      : [],
  ),
  directUserId: DIRECT_USER_ID,
  confirmUserId: CONFIRM_USER_ID,
});

export const createControl = (context: ApiContext): DemoControl => ({
  fault(input) {
    const rule = toFaultRule(input);
    if (!rule) throw new Error(`not a fault: ${JSON.stringify(input)}`);
    context.faults.push(rule);
  },
  reset() {
    context.faults.splice(0);
    context.log.splice(0);
  },
  resetData() {
    resetState(context.state);
  },
  expireAllTokens() {
    expireAllTokens(context.state);
  },
  requestLog: () => context.log.map((entry) => ({ ...entry })),
  resetLog() {
    context.log.splice(0);
  },
  faults: () => context.faults.map((rule) => ({ ...rule })),
  pool: (changes) => applyPoolChanges(context.state.pool, changes),
  forgetBets(colCodigo) {
    context.state.bets.delete(colCodigo);
  },
  demo: demoFacts(context.state.confirmationCode),
});

/** A log entry as JSON can carry it: uploaded files by name, type and size. */
const forWire = (entry: LoggedRequest): Record<string, unknown> =>
  entry.parsed.kind === 'multipart'
    ? {
        ...entry,
        parsed: {
          ...entry.parsed,
          files: entry.parsed.files.map(({ data, ...file }) => ({ ...file, size: data.length })),
        },
      }
    : entry;

/**
 * "POST /__control" with a JSON record: {fault, count?, path?, status?}, {reset: true}, {resetData: true},
 * {resetLog: true}, {expireAllTokens: true}, {log: true} (answers the request log), {pool: PoolChanges}
 * (answers the pool's controls). Keys combine.
 */
export const controlAnswer = (control: DemoControl, body: unknown): Answer => {
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  if (record.reset === true) control.reset();
  if (record.resetData === true) control.resetData();
  if (record.resetLog === true) control.resetLog();
  if (record.expireAllTokens === true) control.expireAllTokens();
  let pool: PoolControls | undefined;
  if (record.pool !== undefined) {
    try {
      pool = control.pool((record.pool ?? {}) as PoolChanges);
    } catch (error) {
      return json(400, { ok: false, error: (error as Error).message });
    }
  }
  if (record.fault !== undefined) {
    try {
      control.fault(record as FaultInput);
    } catch (error) {
      return json(400, { ok: false, error: (error as Error).message });
    }
  }
  return json(200, {
    ok: true,
    faults: control.faults(),
    ...(record.log === true ? { log: control.requestLog().map(forWire) } : {}),
    ...(pool ? { pool } : {}),
  });
};
