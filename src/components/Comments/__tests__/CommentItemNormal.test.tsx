/*
 * Checks a single comment row in two groups: what it draws for each kind of comment, and what a
 * report does from the press to the opened address. Both groups build rows from one default
 * comment with code 42, so test ids start with `comments.row.42` except on placeholder rows. In
 * the report group the endpoint, `Linking` and the toast are spied on afresh before each test, and
 * a test sets the endpoint's answer before it presses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithTheme } from '@test/renderWithTheme';
import { stopSharedLoops } from '@test/stopSharedLoops';
import { ENDPOINTS } from '@/services/api';
import type { Comment } from '@/services/queries';
import { generateFakeComment } from '@/services/queries';
import { createAppStore } from '@/store';
import { scale } from '@/theme/scale';
import { CommentItemNormal, type CommentItemNormalProps } from '..';

afterAll(stopSharedLoops);

/**
 * `fields` is spread last and so wins over the defaults. The date is worked out at each call as
 * five minutes before now, which is why the age can be expected to read "5 minutes" whenever the
 * suite runs.
 */
const comment = (fields: Partial<Comment> = {}): Comment => ({
  cmtCodigo: 42,
  cmtData: new Date(Date.now() - 5 * 60 * 1000).toISOString(),
  cmtMensagem: 'Onde faço a inscrição?',
  name: 'Maria da Conceição Ferreira Alves',
  photoURL: '',
  isAnswer: false,
  isVisible: true,
  isOwner: false,
  ...fields,
});

/**
 * `props` comes after the defaults, so a test can swap a handler or remove the announcement code
 * by passing `comCodigo: undefined`. The default store is created anew for each call.
 */
const renderRow = (props: Partial<CommentItemNormalProps> & { data: Comment }, store = createAppStore()) =>
  renderWithTheme(
    <CommentItemNormal comCodigo={501} onAnswerButtonPress={jest.fn()} onDeleteButtonPress={jest.fn()} {...props} />,
    { store },
  );

/**
 * The result follows the order of this array, so expected lists must name waiting, answer and
 * delete in that order. It looks only at row 42.
 */
const shownButtons = () =>
  ['waiting', 'answer', 'delete'].filter((name) => screen.queryByTestId(`comments.row.42.${name}`) !== null);

describe('a comment row', () => {
  // Columns: case name, comment fields, `isAnswering`, expected pills, opacity. For the own
  // comment awaiting approval, `isVisible: false` shows the waiting pill, hides the answer pill
  // and halves the opacity, while `isOwner` still adds delete.
  test.each<[string, Partial<Comment>, boolean, string[], number]>([
    ["another person's comment", {}, false, ['answer'], 1],
    ["the reader's own comment", { isOwner: true }, false, ['answer', 'delete'], 1],
    [
      "the reader's own comment awaiting approval",
      { isOwner: true, isVisible: false },
      false,
      ['waiting', 'delete'],
      0.5,
    ],
    ['a comment in an answer thread', { isAnswer: true }, true, [], 1],
    ["the reader's own answer in a thread", { isAnswer: true, isOwner: true }, true, ['delete'], 1],
  ])('%s offers %#', async (_case, fields, isAnswering, buttons, opacity) => {
    await renderRow({ data: comment(fields), isAnswering });
    expect(shownButtons()).toEqual(buttons);
    expect(screen.getByTestId('comments.row.42')).toHaveStyle({ opacity });
  });

  // The first and last names stay whole and the ones between shrink to initials, the particle "da"
  // included: it becomes "d.".
  test('shows the shortened name, the message and the age without "ago"', async () => {
    await renderRow({ data: comment() });
    expect(screen.getByTestId('comments.row.42.name')).toHaveTextContent('Maria d. C. F. Alves');
    expect(screen.getByText('Onde faço a inscrição?')).toBeTruthy();
    expect(screen.getByTestId('comments.row.42.age')).toHaveTextContent('5 minutes');
  });

  test('the buttons hand the comment code to the list', async () => {
    const onAnswerButtonPress = jest.fn();
    const onDeleteButtonPress = jest.fn();
    await renderRow({ data: comment({ isOwner: true }), onAnswerButtonPress, onDeleteButtonPress });
    await fireEvent.press(screen.getByTestId('comments.row.42.answer'));
    await fireEvent.press(screen.getByTestId('comments.row.42.delete'));
    expect(onAnswerButtonPress).toHaveBeenCalledWith(42);
    expect(onDeleteButtonPress).toHaveBeenCalledWith(42);
  });

  // The size depends on the comment's own `isAnswer`, not on the list's `isAnswering`, which keeps
  // its default here.
  test.each([
    ['a comment', false, scale(35)],
    ['an answer', true, scale(25)],
  ])('without a photo %s shows the default avatar at its photo size', async (_case, isAnswer, size) => {
    await renderRow({ data: comment({ isAnswer }) });
    expect(screen.getByTestId('comments.row.42.photo.avatar').props).toMatchObject({ width: size, height: size });
  });

  test('a photo address carries the photo cache stamp; a photo that fails gives way to the avatar', async () => {
    const store = createAppStore();
    // Read from the very store handed to the row, so the expected address carries the same stamp.
    // The `%20` must come through as it is, not encoded a second time to `%2520`.
    const stamp = store.getState().application.photoCacheControl;
    await renderRow({ data: comment({ photoURL: 'https://cdn.example.com/fotos/maria%20alves.png' }) }, store);
    const image = screen.getByTestId('comments.row.42.photo.image');
    expect(image.props.source).toEqual({ uri: `https://cdn.example.com/fotos/maria%20alves.png?${stamp}` });
    await fireEvent(image, 'error');
    expect(screen.getByTestId('comments.row.42.photo.avatar')).toBeTruthy();
  });

  // The row returns early for placeholder data, so the pressable with the plain row id is never
  // mounted.
  test('a placeholder is a skeleton block only', async () => {
    await renderRow({ data: generateFakeComment(3) });
    expect(screen.getByTestId('comments.row.3.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('comments.row.3')).toBeNull();
  });
});

describe('reporting a comment by a long press or the report action', () => {
  let report: jest.SpyInstance;
  let canOpen: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  let toast: jest.SpyInstance;
  // `canOpenURL` agrees by default, so a test overrides it only to show a refusal. The endpoint
  // spy has no answer of its own and would call through to the real request unless a test sets
  // one.
  beforeEach(() => {
    jest.clearAllMocks();
    report = jest.spyOn(ENDPOINTS, 'reportAnnouncementComment');
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Wraps the payload in a successful response. The `never` cast lets tests pass payloads that the
  // endpoint's type would not admit, such as an object in place of an address.
  const answerWith = (data: unknown) =>
    report.mockResolvedValue({ data, status: 200, statusText: 'OK', headers: {}, config: {} } as never);

  const longPress = () => fireEvent(screen.getByTestId('comments.row.42'), 'longPress');

  // The last column is the address expected to open, `undefined` meaning none. Only the http and
  // https rows expect one.
  test.each<[string, unknown, string | undefined]>([
    ['an https address opens', 'https://forms.example.com/report?c=42', 'https://forms.example.com/report?c=42'],
    ['an http address opens', 'http://127.0.0.1:8088/demo/report?c=42', 'http://127.0.0.1:8088/demo/report?c=42'],
    ["another app's address does not", 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['a phone scheme does not', 'tel:+5511999999999', undefined],
    ['a page script does not', 'javascript:alert(1)', undefined],
    ['an envelope instead of an address does not', { state: false, data: '' }, undefined],
  ])('%s', async (_case, answer, opened) => {
    answerWith(answer);
    await renderRow({ data: comment() });
    await longPress();
    expect(report).toHaveBeenCalledWith({ comCodigo: 501, cmtCodigo: 42 });
    // Opening comes after further promises, hence the wait. Comparing the whole list of calls also
    // proves that the address is opened once.
    await waitFor(() => expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened ? [opened] : []));
    // A refused address is dropped silently; the toast belongs to a failed request.
    expect(toast).not.toHaveBeenCalled();
  });

  test("the screen reader's report action reports like the long press", async () => {
    answerWith('https://forms.example.com/report?c=42');
    await renderRow({ data: comment() });
    const row = screen.getByTestId('comments.row.42');
    expect(row.props.accessibilityActions).toEqual([{ name: 'report', label: 'Report' }]);
    await fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'report' } });
    expect(report).toHaveBeenCalledWith({ comCodigo: 501, cmtCodigo: 42 });
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://forms.example.com/report?c=42'));
  });

  test('an address the system cannot open is dropped', async () => {
    answerWith('https://forms.example.com/report');
    // The address itself is acceptable https, so this answer alone is what stops it from opening.
    canOpen.mockResolvedValue(false);
    await renderRow({ data: comment() });
    await longPress();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a report that fails tells the reader', async () => {
    // The failure arrives as a resolved value with an `error` field, not as a rejected promise.
    report.mockResolvedValue({ error: 'Network Error' });
    await renderRow({ data: comment() });
    await longPress();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: expect.stringMatching(/Was not possible/) }));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The first case overrides the default code 501 with `undefined`. The second aims at the
  // skeleton's own id, as a placeholder has no row to press.
  test.each([
    ['without the announcement code', { data: comment(), comCodigo: undefined }, 'comments.row.42'],
    ['on a skeleton row', { data: generateFakeComment(3) }, 'comments.row.3.skeleton'],
  ])('a long press %s sends nothing', async (_case, props, target) => {
    await renderRow(props);
    await fireEvent(screen.getByTestId(target), 'longPress');
    expect(report).not.toHaveBeenCalled();
  });
});
