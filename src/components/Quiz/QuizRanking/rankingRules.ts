/** The rules of the quiz ranking that depend only on its pages and rows. */
import type { Code, QuizRankingPage, QuizRankingRow } from '@/services/queries';
import { sameCode } from '@/services/queries/codes';

export const NAME_LENGTH = 25;

/** The first 25 characters of a name, with "..." only when something was cut. */
export const cutName = (name: string | undefined): string => {
  const text = name ?? '';
  return text.length > NAME_LENGTH ? `${text.slice(0, NAME_LENGTH)}...` : text;
};

/** The signed-in user's own row. */
export const isOwnRow = (row: Pick<QuizRankingRow, 'colCodigo'>, userCode: Code | undefined): boolean =>
  sameCode(row.colCodigo, userCode);

/** Only the user's own row below the podium is raised and carries the "You" chip. */
export const showsYouChip = (row: QuizRankingRow, userCode: Code | undefined): boolean =>
  isOwnRow(row, userCode) && (row.qizPosicao ?? 0) > 3;

/**
 * The page to ask for after `last`: its `currentPage` while that is below its `totalPages`, and only when
 * the server moved past the page just asked for (a page number that does not advance would load the same
 * page for ever).
 */
export const nextRankingPage = (last: QuizRankingPage, lastParam: number | undefined): number | undefined => {
  const next = last.currentPage;
  if (!(next < last.totalPages)) return undefined;
  return next > (lastParam ?? 0) ? next : undefined;
};

/** The winners mode puts the first three rows in the list's header and lists the rest. */
export const splitWinners = (rows: QuizRankingRow[]) => ({ champions: rows.slice(0, 3), rest: rows.slice(3) });
