/*
 * Renders the feed card with a fixed record and checks what a reader sees in each layout: texts,
 * image, dates, read state, ribbon, press and placeholder. Each test builds its record with
 * `card`, mounts it through `draw`, and finds elements by test ids that carry the record's
 * `comCodigo`, hence `feed.card.7`. State changes go through `redraw`, which updates the mounted
 * card instead of mounting a second one. The last table calls the date helpers directly, without
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';
import { stopSharedLoops } from '@test/stopSharedLoops';
import { generateFakeAnnouncement, type FeedCard } from '@/services/queries';
import { AnnouncementCard } from '..';
import { longDateLine, shortDateLine } from '../cardDates';

afterAll(stopSharedLoops);

/**
 * The overrides are spread last, so an explicit `undefined` or `null` replaces the default:
 * `card({ tipo: undefined })` really has no kind. Each call returns a new object, which the
 * memoized card needs in order to draw again.
 */
const card = (fields: Partial<FeedCard> = {}): FeedCard => ({
  comCodigo: 7,
  ccmCodigo: 70,
  comTitulo: 'Campanha do agasalho',
  comDtInicio: '2026-03-04T09:05:00',
  comImageMobileCover: 'https://cdn.example/covers/7%20a.png',
  categoria: { edtCodigo: 2, edtNome: 'eventos', edtCor: '#7B2CBF' },
  tipo: 'HorizontalImage',
  isViewed: false,
  isArchived: false,
  ...fields,
});

const draw = async (data: FeedCard, onPress = jest.fn()) => {
  const view = await renderWithTheme(<AnnouncementCard data={data} onPress={onPress} />);
  /** Draws the card again with another record. */
  const redraw = (next: FeedCard) => view.rerender(<AnnouncementCard data={next} onPress={onPress} />);
  return { onPress, redraw };
};

/**
 * Flattening merges a style array into one object. The result is undefined when no style sets an
 * opacity, which means full strength.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity;
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;

describe('layout by kind', () => {
  test.each([
    ['HorizontalImage', true, '04/03/2026 - 09:05', false],
    ['HorizontalSmallImage', true, '04/03   09:05', false],
    ['HorizontalNoImage', false, '04/03   09:05', true],
  ])('%s: image %s, date line "%s", subtitle %s', async (tipo, image, date, subtitle) => {
    await draw(card({ tipo }));
    expect(screen.getByTestId('feed.card.7.title')).toHaveTextContent('Campanha do agasalho');
    expect(screen.queryByTestId('feed.card.7.image') !== null).toBe(image);
    expect(screen.getByTestId('feed.card.7.date')).toHaveTextContent(date);
    expect(screen.queryByTestId('feed.card.7.subtitle') !== null).toBe(subtitle);
  });

  // `constructor` would be found by a lookup in a plain object, through its prototype; the strict
  // comparison of a switch lets it fall through to null.
  test.each(['VerticalImage', 'constructor', '', undefined])('a card of kind %p draws nothing', async (tipo) => {
    await draw(card({ tipo }));
    expect(screen.toJSON()).toBeNull();
  });

  test('the cover address is cleaned before it is loaded', async () => {
    // Three cases in one address: `+` becomes `%2B`, `%20` must not be encoded twice into `%2520`,
    // and `&amp;` becomes a plain `&`.
    await draw(card({ comImageMobileCover: 'https://cdn.example/a+b%20c.png?x=1&amp;y=2' }));
    expect(screen.getByTestId('feed.card.7.cover').props.source).toEqual({
      uri: 'https://cdn.example/a%2Bb%20c.png?x=1&y=2',
    });
  });
});

describe('read and unread', () => {
  test.each(['HorizontalImage', 'HorizontalSmallImage', 'HorizontalNoImage'])(
    '%s: unread shows "NEW" at full strength; read drops it and dims all but the ribbon',
    async (tipo) => {
      const { redraw } = await draw(card({ tipo }));
      expect(screen.getByTestId('feed.card.7.new')).toHaveTextContent('NEW');
      expect(opacityOf('feed.card.7.text')).toBe(1);

      await redraw(card({ tipo, isViewed: true }));
      expect(screen.queryByTestId('feed.card.7.new')).toBeNull();
      expect(opacityOf('feed.card.7.text')).toBe(0.4);
      // The text-only layout has no image element, so the lookup would throw there.
      if (tipo !== 'HorizontalNoImage') expect(opacityOf('feed.card.7.image')).toBe(0.4);
      expect(opacityOf('feed.card.7.ribbon') ?? 1).toBe(1);
    },
  );

  test('the text-only card hides its date under the label until it is read', async () => {
    const { redraw } = await draw(card({ tipo: 'HorizontalNoImage' }));
    // The lookup also proves that the date is still in the tree: it is made transparent, not
    // removed.
    expect(colorOf('feed.card.7.date')).toBe('transparent');
    await redraw(card({ tipo: 'HorizontalNoImage', isViewed: true }));
    expect(colorOf('feed.card.7.date')).not.toBe('transparent');
  });
});

test('the ribbon shows the category name decoded and in upper case; no category, no ribbon', async () => {
  // Decoding has to come before upper-casing, because entity names are case-sensitive and
  // `&IACUTE;` would no longer decode.
  const { redraw } = await draw(card({ categoria: { edtCodigo: 3, edtNome: 'benef&iacute;cios', edtCor: '#E76F51' } }));
  expect(screen.getByTestId('feed.card.7.ribbon')).toHaveTextContent('BENEFÍCIOS');
  await redraw(card({ categoria: null }));
  expect(screen.queryByTestId('feed.card.7.ribbon')).toBeNull();
});

test('a long title shows whole, and the text-only subtitle repeats its first 100 characters', async () => {
  // The letter changes exactly at the cut: a 101st character in the subtitle would be a B and fail
  // the exact match.
  const title = 'A'.repeat(100) + 'B'.repeat(50);
  await draw(card({ tipo: 'HorizontalNoImage', comTitulo: title }));
  expect(screen.getByTestId('feed.card.7.title')).toHaveTextContent(title);
  expect(screen.getByTestId('feed.card.7.subtitle')).toHaveTextContent('A'.repeat(100), { exact: true });
});

test('a press hands the card back; a placeholder draws a skeleton that cannot be pressed', async () => {
  const data = card();
  const { onPress, redraw } = await draw(data);
  await fireEvent.press(screen.getByTestId('feed.card.7.press'));
  expect(onPress).toHaveBeenCalledWith(data);

  for (const tipo of ['HorizontalImage', 'HorizontalSmallImage', 'HorizontalNoImage']) {
    // `tipo` is set over the generated record because the layout is chosen first, and each layout
    // then decides to draw its skeleton.
    await redraw({ ...generateFakeAnnouncement(1), tipo });
    expect(screen.getByTestId('feed.card.1.skeleton')).toBeTruthy();
    // No press area is drawn for it.
    expect(screen.queryByTestId('feed.card.1.press')).toBeNull();
    // Searching by role also catches a button drawn under any other test id.
    expect(screen.queryByRole('button')).toBeNull();
  }
});

// Without a readable date both halves are empty and only the separator remains; `toBe` compares
// its blanks exactly.
test.each([
  ['a date', '2026-03-04T09:05:00', '04/03/2026 - 09:05', '04/03   09:05'],
  ['no date', undefined, ' - ', '   '],
  ['an unreadable date', 'soon', ' - ', '   '],
])('the date lines of %s', (_case, date, long, short) => {
  expect(longDateLine(date)).toBe(long);
  expect(shortDateLine(date)).toBe(short);
});
