/*
 * Checks which of three drawings fills the ring (photo, placeholder or fallback) and how the sizes
 * follow from the given width and height. Image loading is played by firing the error and loadEnd
 * events by hand, since those events move the component into its failed state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@test/renderWithTheme';
import { LightTheme } from '@/theme';
import { scale } from '@/theme/scale';
import { RoundBorderedPhoto, type RoundBorderedPhotoProps } from '..';

const photo = { uri: 'https://photos.example/person.jpg' };
/**
 * Writes the width it receives into its text and records its calls, so both the drawing and the
 * size handed over can be checked.
 */
const fallback = jest.fn(({ width }: { width: number }) => <Text testID="avatar">{`avatar ${width}`}</Text>);

/**
 * Lists the drawings present in a fixed order, so an exact comparison also proves that the others
 * are absent.
 */
const shown = () =>
  ['round-photo.image', 'round-photo.placeholder', 'avatar'].filter((id) => screen.queryByTestId(id) !== null);

/**
 * The props are spread after the default size of 35, so a test can override it.
 */
async function renderPhoto(props: RoundBorderedPhotoProps) {
  return renderWithTheme(<RoundBorderedPhoto width={35} height={35} {...props} />);
}

// The mock is shared by the tests. mockClear forgets its calls but keeps its drawing, which
// mockReset would remove.
beforeEach(() => fallback.mockClear());

describe('RoundBorderedPhoto', () => {
  test('draws the photo round inside a ring 4 larger', async () => {
    await renderPhoto({ imageSource: photo });
    expect(shown()).toEqual(['round-photo.image']);
    expect(StyleSheet.flatten(screen.getByTestId('round-photo.image').props.style)).toMatchObject({
      width: 35,
      height: 35,
      borderRadius: 35,
    });
    // The ring adds scale(4) to each side, while its shadow radius is the bare width of 35 and is
    // set only when something other than the placeholder is drawn.
    expect(StyleSheet.flatten(screen.getByTestId('round-photo').props.style)).toMatchObject({
      width: 35 + scale(4),
      height: 35 + scale(4),
      backgroundColor: LightTheme.colors.round_photo_border,
      shadowRadius: 35,
    });
  });

  test.each([
    ['without a fallback the placeholder takes its place', undefined, ['round-photo.placeholder']],
    ['with a fallback the fallback takes its place', fallback, ['avatar']],
  ])('a photo that fails to load: %s', async (_name, onErrorRender, expected) => {
    await renderPhoto({ imageSource: photo, onErrorRender });
    await fireEvent(screen.getByTestId('round-photo.image'), 'error');
    expect(shown()).toEqual(expected);
  });

  test('without a photo the placeholder shows until it has loaded, then the fallback', async () => {
    await renderPhoto({ onErrorRender: fallback });
    expect(shown()).toEqual(['round-photo.placeholder']);
    // The end of the placeholder's load sets the same failed flag as an error, and that flag is
    // what lets the fallback in.
    await fireEvent(screen.getByTestId('round-photo.placeholder'), 'loadEnd');
    expect(shown()).toEqual(['avatar']);
    expect(fallback).toHaveBeenLastCalledWith({ borderRadius: 35, width: 35, height: 35 });
  });

  // The failed flag is state and survives the rerender, so the new source is skipped and, without
  // a fallback, the placeholder is drawn.
  test('once failed, a new photo is not tried while the control stays shown', async () => {
    const { rerender } = await renderPhoto({ imageSource: photo });
    await fireEvent(screen.getByTestId('round-photo.image'), 'error');
    await rerender(
      <RoundBorderedPhoto width={35} height={35} imageSource={{ uri: 'https://photos.example/new.jpg' }} />,
    );
    expect(shown()).toEqual(['round-photo.placeholder']);
  });

  // Width and height default to 0, which leaves 0 + scale(4) for each side of the ring.
  test('without a size it draws only the ring', async () => {
    await renderWithTheme(<RoundBorderedPhoto />);
    expect(StyleSheet.flatten(screen.getByTestId('round-photo').props.style)).toMatchObject({
      width: scale(4),
      height: scale(4),
    });
  });
});
