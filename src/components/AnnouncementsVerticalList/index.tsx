import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { EScreens } from '../../enums';
import type { RootParamList } from '../../navigation/params';
import { enableNotifications } from '../../services/push/enableNotifications';
import { markAnnouncementViewed, type Category, type FeedCard } from '../../services/queries';
import { useTranslation } from '../../translations';
import { Alert } from '../Alert';
import { CardList } from '../CardList';
import { CategoriesList, useCategoryChips } from '../CategoriesList';
import { useDrawnLater } from '../hooks/useDrawnLater';
import { useOnAppActive } from '../hooks/useOnAppActive';
import { ThemedRefreshControl } from '../ThemedRefreshControl';
import { FeedFooter } from './FeedFooter';
import { FeedRow } from './FeedRow';
import { useAnnouncementsFeed } from './useAnnouncementsFeed';
import { useNotificationsDisabled } from './useNotificationsDisabled';

const keyOf = (card: FeedCard): string => String(card.comCodigo);

/** The list's end counts as near when less than this share of a screen is left below what shows. */
const END_REACHED_THRESHOLD = 0.3;

/**
 * A first screen shows about three cards: four are drawn at first instead of the list's ten, and the
 * window keeps seven screens' worth of cards mounted (three above and below the one in view) instead of
 * twenty-one, so that cover pictures far from view are not kept drawn. Measured: the first page's cards
 * all stay mounted with any window from seven to eleven screens, a wider window only keeps more cards
 * mounted once the list has been paged, and no window in that range redraws a shown card.
 */
const FIRST_CARDS = 4;
const WINDOW_SCREENS = 7;

/**
 * The feed: the category chips, the notifications banner, and the paged cards of the chosen category with
 * their footers. It refreshes on return to the foreground and after an unread card has been opened.
 *
 * The categories and the first page are asked for (in that order) as soon as the feed is drawn, while the
 * list itself, with its skeletons, is drawn in the background after that first drawing: the answers are
 * on their way while the list is being built.
 */
export function AnnouncementsVerticalList() {
  const { get } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const chips = useCategoryChips();
  const feed = useAnnouncementsFeed();
  const isListDrawn = useDrawnLater();
  const notificationsDisabled = useNotificationsDisabled();
  const { refresh, selectCategory } = feed;

  useOnAppActive(() => {
    void refresh();
  });

  const onCardPress = useCallback(
    (card: FeedCard) => {
      navigation.navigate(EScreens.ANNOUNCEMENTS, { ...card });
      if (card.isViewed) return;
      // The list stays mounted under the announcement, so the card shows as read on the way back.
      void markAnnouncementViewed(card).then(() => refresh());
    },
    [navigation, refresh],
  );

  const onCategoryPress = useCallback((category: Category) => selectCategory(category.edtCodigo), [selectCategory]);

  const { archiveHeaderAt } = feed;
  const renderItem = useCallback<ListRenderItem<FeedCard>>(
    ({ item, index }) => <FeedRow card={item} showArchiveHeader={index === archiveHeaderAt} onPress={onCardPress} />,
    [archiveHeaderAt, onCardPress],
  );

  const header = useMemo(
    () => (
      <>
        <CategoriesList chips={chips} selectedCategoryId={feed.categoryCode} onPress={onCategoryPress} />
        {notificationsDisabled ? (
          <Alert
            testID="feed.notifications-banner"
            type="warning"
            text={get('commom-messages.notifications-disabled')}
            onPress={() => void enableNotifications()}
          />
        ) : null}
      </>
    ),
    [chips, feed.categoryCode, get, notificationsDisabled, onCategoryPress],
  );

  if (!isListDrawn) return null;

  const footer = (
    <FeedFooter
      rowCount={feed.rows.length}
      isFetching={feed.isFetching}
      hasNextPage={feed.hasNextPage}
      nextPageFailed={feed.nextPageFailed}
      firstPageFailed={feed.firstPageFailed}
      onRetryNextPage={feed.retryNextPage}
      onRetryFirstPage={() => void refresh()}
    />
  );

  return (
    <CardList<FeedCard>
      testID="feed.list"
      data={feed.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={feed.loadMore}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      initialNumToRender={FIRST_CARDS}
      windowSize={WINDOW_SCREENS}
      refreshControl={<ThemedRefreshControl refreshing={feed.isRefreshing} onRefresh={feed.pullToRefresh} />}
    />
  );
}

export default AnnouncementsVerticalList;
