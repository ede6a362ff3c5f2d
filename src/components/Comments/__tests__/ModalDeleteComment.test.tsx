/*
 * Renders the delete card on its own with mock callbacks and checks which callback each control
 * runs. `renderCard` leaves its `unmount` in a variable shared by the tests, which `afterEach`
 * runs and then forgets, so a test that renders in another way would not be taken down.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@test/renderWithTheme';
import { ModalDeleteComment } from '..';

let unmount: (() => unknown) | undefined;
// The dialog's own timers must end with the test, not after it.
afterEach(async () => {
  await unmount?.();
  unmount = undefined;
});

async function renderCard(cmtCodigoToDelete?: number) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  // The outer parentheses are required: a statement that starts with a brace is read as a block,
  // not as an assignment to the existing `unmount`.
  ({ unmount } = await renderWithTheme(<ModalDeleteComment {...{ cmtCodigoToDelete, onConfirm, onDismiss }} />));
  return { onConfirm, onDismiss };
}

describe('the delete card', () => {
  test('shows nothing while no comment awaits confirmation', async () => {
    await renderCard(undefined);
    expect(screen.queryByTestId('comments.delete-card')).toBeNull();
  });

  test('asks, warns that it cannot be undone, and confirms with its delete button', async () => {
    const { onConfirm, onDismiss } = await renderCard(7055);
    expect(screen.getByText('Are you sure that you want to delete this message?')).toBeTruthy();
    expect(screen.getByText('This action cannot be undone.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('comments.delete-card.confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming must not also report a dismissal; the two callbacks stay separate in both
    // directions.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test.each([
    ['its close tab', () => fireEvent.press(screen.getByTestId('comments.delete-card.close'))],
    ["the dialog's own dismissal", () => fireEvent(screen.getByTestId('comments.delete-card.dialog'), 'requestClose')],
  ])('%s dismisses it without confirming', async (_case, dismiss) => {
    const { onConfirm, onDismiss } = await renderCard(7055);
    await dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
