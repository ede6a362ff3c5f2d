import { findPerson, type Person } from '../fixtures/people';
import type { DemoState } from '../state';
import type { Ctx, JsonRecord } from '../types';

/** A code or count as a number; codes arrive as numbers or as texts. */
export const num = (value: unknown, fallback = 0): number => {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : fallback;
};

export const str = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

export const digits = (value: string): string => value.replace(/\D/g, '');

/** The signed-in person of a call that checked its bearer token. */
export const personOf = (ctx: Ctx): Person => {
  const person = ctx.session ? findPerson(ctx.session.userId) : undefined;
  if (!person) throw new Error('handler reached without a signed-in person');
  return person;
};

/** The photo address of a person: an uploaded photo when there is one, else the drawn avatar. */
export const photoUrl = (state: DemoState, colCodigo: number): string => {
  const photo = state.photos.get(colCodigo);
  if (!photo) return `${state.origin}/assets/demo/avatar-${colCodigo}.png`;
  const extension = photo.mime.split('/')[1] === 'jpeg' ? 'jpg' : photo.mime.split('/')[1];
  return `${state.origin}/assets/demo/photos/${colCodigo}-${photo.version}.${extension}`;
};

/** One page of rows, each carrying the paging numbers: `currentPage` is the page to ask for next. */
export const paged = <T extends JsonRecord>(rows: T[], page: number, size: number): (T & JsonRecord)[] => {
  const totalPages = Math.ceil(rows.length / size);
  const at = Math.max(0, Math.floor(page));
  return rows.slice(at * size, (at + 1) * size).map((row) => ({ ...row, currentPage: at + 1, totalPages }));
};
