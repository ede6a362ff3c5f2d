/*
 * Renders the reaction panel by itself, with the reaction request and the navigation mocked, and
 * checks what the user can see: whether the panel is out, which reaction is selected, and whether
 * a thank-you card or a failure text appears. A press sends the record with the chosen reaction;
 * the answer decides between card and failure, and the parent is asked to reload after either. The
 * selection follows the record that the parent hands in, so tests change it by rendering again
 * with another record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@test/renderWithTheme';
import { ENDPOINTS } from '@/services/api';
import type { AnnouncementContent } from '@/services/queries';
import { AnnouncementActions } from '..';
import { HIDE_DELAY_MS } from '../usePanelMotion';

// Only the reaction request becomes a mock. It is created inside the factory because Jest moves
// this call above the imports.
jest.mock('@/services/api', () => {
  const actual = jest.requireActual('@/services/api');
  return { ...actual, ENDPOINTS: { ...actual.ENDPOINTS, setAnnouncementReaction: jest.fn() } };
});

/**
 * Jest lets a mock factory use an outer variable only if its name starts with "mock". It is read
 * when the hook runs, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The reaction held is the middle one, so a panel that simply selected the first would not pass.
 */
const RECORD: AnnouncementContent = {
  comCodigo: 7,
  ccmCodigo: 70,
  comContentMobile: '<p>Body</p>',
  comComments: true,
  comTotalComments: 4,
  comTotalReaction: 9,
  trkReaction: 'meh',
  isArchived: false,
  comTitulo: 'Férias coletivas',
};

/**
 * Acceptance and refusal both come with status 200; only the state flag tells them apart.
 */
const accepted = { data: { state: true, data: '' }, status: 200 };
/**
 * The reason carries an HTML entity, which the failure text must show as a plain "&".
 */
const refused = { data: { state: false, data: '', message: 'Announcement archived &amp; closed' }, status: 200 };
const REFUSED = 'The server did not carry out the request. Please, try again later.';
const NO_CONNECTION = 'Was not possible to connect to the server. Please, try again in a few minutes.';

const setReaction = jest.mocked(ENDPOINTS.setAnnouncementReaction);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks keeps their answers, so the accepted one is set again here; otherwise a
  // refusal from one test would carry over to the next.
  setReaction.mockResolvedValue(accepted as never);
});

/**
 * The given props come last and override the defaults. A test that passed its own onAction would
 * get back a mock that the panel never calls.
 */
async function showPanel(props: Partial<React.ComponentProps<typeof AnnouncementActions>> = {}) {
  const onAction = jest.fn();
  const view = await renderWithTheme(
    <AnnouncementActions announcement={RECORD} isLoading={false} onAction={onAction} {...props} />,
  );
  return { onAction, view };
}

/**
 * Reads the expanded state that the tab reports to assistive technology, not the position of the
 * panel.
 */
const isShown = () => screen.getByTestId('reactions.tab').props.accessibilityState?.expanded;
/**
 * The selected state may arrive as aria-selected or inside accessibilityState, so both are tried,
 * and a missing value counts as not selected.
 */
const isSelected = (value: string) => {
  const { props } = screen.getByTestId(`reactions.${value}`);
  return Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
};

describe('the panel', () => {
  afterEach(() => jest.useRealTimers());

  it('is shown at first and slides away a second after its record arrives, and again after each new one', async () => {
    jest.useFakeTimers();
    const { view, onAction } = await showPanel();
    expect(isShown()).toBe(true);
    // One millisecond before the delay ends the panel is still out; the next one hides it.
    await act(async () => jest.advanceTimersByTime(HIDE_DELAY_MS - 1));
    expect(isShown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(isShown()).toBe(false);

    // The tab brings it back; a new record restarts the second, which hides it again.
    await fireEvent.press(screen.getByTestId('reactions.tab'));
    expect(isShown()).toBe(true);
    // The copy has the same fields, so it is the new object alone that must start the delay again.
    await view.rerender(<AnnouncementActions announcement={{ ...RECORD }} isLoading={false} onAction={onAction} />);
    await act(async () => jest.advanceTimersByTime(HIDE_DELAY_MS));
    expect(isShown()).toBe(false);
  });

  it('keeps its tab still while the record loads, but the reactions stay pressable', async () => {
    await showPanel({ isLoading: true, announcement: undefined });
    expect(screen.getByTestId('reactions.tab').props.accessibilityState?.disabled).toBe(true);
    // The press on the disabled tab must change nothing, so the panel stays out.
    await fireEvent.press(screen.getByTestId('reactions.tab'));
    expect(isShown()).toBe(true);
  });

  it.each([
    ['takes comments', { comComments: true }, true],
    ['takes none', { comComments: false }, false],
  ])('offers the comments button only when the announcement %s', async (_case, fields, offered) => {
    await showPanel({ announcement: { ...RECORD, ...fields } });
    expect(screen.queryByTestId('reactions.comments') !== null).toBe(offered);
  });

  it('opens the comments of the announcement with its archive flag and the count on the badge', async () => {
    await showPanel();
    expect(screen.getByTestId('reactions.comments.count')).toHaveTextContent('4');
    await fireEvent.press(screen.getByTestId('reactions.comments'));
    // The route takes comCodigo, 7 here, not the ccmCodigo of 70 under which the content is
    // cached.
    expect(mockNavigate).toHaveBeenCalledWith('Comments', { comCodigo: 7, isArchived: false });
    // The panel hides on the press itself; the test does not wait for the delay.
    expect(isShown()).toBe(false);
  });

  it('selects the reaction the record holds, and follows the next record', async () => {
    const { view, onAction } = await showPanel();
    expect(['happy', 'meh', 'sad'].map(isSelected)).toEqual([false, true, false]);
    await view.rerender(
      <AnnouncementActions announcement={{ ...RECORD, trkReaction: 'sad' }} isLoading={false} onAction={onAction} />,
    );
    expect(['happy', 'meh', 'sad'].map(isSelected)).toEqual([false, false, true]);
    // A value that matches none of the three clears the selection, so "sad" does not linger from
    // the record before.
    await view.rerender(
      <AnnouncementActions announcement={{ ...RECORD, trkReaction: 'other' }} isLoading={false} onAction={onAction} />,
    );
    expect(['happy', 'meh', 'sad'].map(isSelected)).toEqual([false, false, false]);
  });
});

describe('reacting', () => {
  // The async act lets the request and the reload that follows it settle before the expectations
  // read the screen.
  const press = (value: string) => act(async () => fireEvent.press(screen.getByTestId(`reactions.${value}`)));

  it('posts every field of the record with the reaction, thanks once the server took it, then reloads', async () => {
    const { onAction } = await showPanel();
    await press('sad');
    expect(setReaction).toHaveBeenCalledTimes(1);
    // The record goes out whole: trkReaction still holds the earlier "meh", and the new choice
    // travels beside it as reaction.
    expect(setReaction).toHaveBeenCalledWith({ ...RECORD, reaction: 'sad' });
    expect(screen.getByTestId('reaction-card.sad')).toBeTruthy();
    expect(screen.queryByTestId('reaction-card.happy')).toBeNull();
    expect(screen.queryByTestId('reactions.failure')).toBeNull();
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  // The answers lead to two messages. A refusal is a readable answer whose state is false, with
  // the server's reason on a second line if it gave one. An error result, a thrown call and a page
  // of HTML all count as no connection, the page even with status 200.
  it.each([
    [
      'the server refuses it, with its reason',
      () => setReaction.mockResolvedValue(refused as never),
      `${REFUSED}\nAnnouncement archived & closed`,
    ],
    [
      'the server refuses it without a reason',
      () => setReaction.mockResolvedValue({ data: { state: false, data: '' }, status: 200 } as never),
      REFUSED,
    ],
    ['the request fails', () => setReaction.mockResolvedValue({ error: 'Network Error' } as never), NO_CONNECTION],
    ['the call throws', () => setReaction.mockRejectedValue(new Error('boom')), NO_CONNECTION],
    [
      'a page comes back in place of the answer',
      () => setReaction.mockResolvedValue({ data: '<!DOCTYPE html>', status: 200 } as never),
      NO_CONNECTION,
    ],
  ])('says what went wrong and shows no card when %s', async (_case, arrange, told) => {
    arrange();
    const { onAction } = await showPanel();
    // The reload hands back the same record: the server kept its reaction.
    onAction.mockResolvedValue(RECORD);
    await press('happy');
    expect(isSelected('meh')).toBe(true);
    // The text is compared as it was passed, so the line break before the reason counts too.
    expect(screen.getByTestId('reactions.failure').props.children).toBe(told);
    expect(screen.queryByTestId('reaction-card.happy')).toBeNull();
    // The reload brings the server's own reaction back.
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // Without a record there is nothing to send, so the press leads straight to the reload and
  // leaves no selection behind.
  it('sends nothing and shows nothing before the record has loaded, but asks for the record', async () => {
    const { onAction } = await showPanel({ announcement: undefined, isLoading: true });
    await press('happy');
    expect(setReaction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reaction-card.happy')).toBeNull();
    expect(isSelected('happy')).toBe(false);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('closes the card without sending, and the same reaction pressed again is sent again', async () => {
    await showPanel();
    // The record already holds "meh", yet the press is sent: choosing the current reaction neither
    // removes it nor is skipped.
    await press('meh');
    await act(async () => fireEvent.press(screen.getByTestId('reaction-card.meh.close')));
    expect(screen.queryByTestId('reaction-card.meh')).toBeNull();
    // Still one request, so closing the card sent nothing.
    expect(setReaction).toHaveBeenCalledTimes(1);
    await press('meh');
    expect(setReaction).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('reaction-card.meh')).toBeTruthy();
  });
});
