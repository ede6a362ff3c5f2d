import { ENDPOINTS } from '../api';
import { emptyPage, readAnswer, readListAnswer, readPage, readWriteOutcome } from './answers';
import type { AnnouncementsKey, CommentsKey } from './keys';
import type {
  AnnouncementContent,
  Category,
  Code,
  Comment,
  FeedCard,
  PagedResult,
  Reaction,
  WriteOutcome,
} from './types';

/** What the cache hands a paged query function. */
export type PagedQueryContext<Key> = { pageParam?: number | null; queryKey: Key };

/** The feed's editorial categories. */
export const getCategories = (): Promise<Category[]> => readListAnswer<Category>(ENDPOINTS.getEditories());

/** One page of the feed, for the category named in the key (0 for all). */
export const getAnnouncements = ({
  pageParam,
  queryKey,
}: PagedQueryContext<AnnouncementsKey>): Promise<PagedResult<FeedCard>> =>
  readPage<FeedCard>(
    ENDPOINTS.getAnnouncements({ page: pageParam ?? 0, vertical: false, edtCodigo: queryKey[0].edtCodigo }),
  );

/**
 * One announcement's body; null when the server has none to give (the cache cannot hold "nothing").
 */
export const getAnnouncementContent = (comCodigo: Code, ccmCodigo: Code): Promise<AnnouncementContent | null> =>
  readAnswer<AnnouncementContent | null>(ENDPOINTS.getAnnouncementContent({ comCodigo, ccmCodigo }), null);

/** One page of an announcement's comments, or of the answers to one comment. */
export const getComments = async ({
  pageParam,
  queryKey,
}: PagedQueryContext<CommentsKey>): Promise<PagedResult<Comment>> => {
  const { comCodigo, cmtCodigo } = queryKey[0];
  if (!comCodigo) return emptyPage<Comment>();
  return readPage<Comment>(
    ENDPOINTS.getAnnouncementComments({ comCodigo, cmtCodigo: cmtCodigo ?? 0, page: pageParam ?? 0 }),
  );
};

/**
 * Tells the server that the user opened the card. Its answer is not read: the caller refreshes the feed
 * afterwards whatever came back. Never fails.
 */
export const markAnnouncementViewed = async ({ comCodigo, ccmCodigo }: Pick<FeedCard, 'comCodigo' | 'ccmCodigo'>) => {
  try {
    await ENDPOINTS.setAnnouncementAsViewed({ comCodigo, ccmCodigo });
  } catch {
    // The endpoint answers failures as values; nothing else can reach the feed from here.
  }
};

/**
 * Sends the reader's reaction with every field of the announcement's content record, and tells what became
 * of it: taken, refused (with the server's reason) or failed. Never fails.
 */
export const sendAnnouncementReaction = (content: AnnouncementContent, reaction: Reaction): Promise<WriteOutcome> =>
  readWriteOutcome(() => ENDPOINTS.setAnnouncementReaction({ ...content, reaction }));
