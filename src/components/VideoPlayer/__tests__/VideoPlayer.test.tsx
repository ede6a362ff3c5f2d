/*
 * Mounts the player in a one-screen stack and checks which addresses reach the web view. The play
 * helper does the mounting, and the tests then query the rendered screen. A web address must yield
 * the page element with file access off; other kinds must yield the failure text, with the back
 * button still there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '@test/renderWithTheme';
import { createTestStack } from '@test/testStack';
import { VideoPlayer } from '..';

const { navigation, Stack } = createTestStack();

async function play(videoURL: string) {
  const Player = () => <VideoPlayer videoURL={videoURL} />;
  await renderWithTheme(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Player" component={Player} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The empty async act lets pending promises and the updates they cause finish before a test
  // queries the screen.
  await act(async () => undefined);
}

test('a web address plays in a web view that has no file access', async () => {
  await play('https://cdn.lumora.example/boas-vindas.mp4');
  const page = screen.getByTestId('video-player.page');
  expect(page.props.source.html).toContain('src="https://cdn.lumora.example/boas-vindas.mp4"');
  expect(page.props).toMatchObject({
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
  });
});

// Each address ends in .mp4, so a check of the extension alone would let them through and fail
// these cases.
test.each([
  ['a file of the phone', 'file:///data/data/com.quorvane.Demo/files/a.mp4'],
  ['a content provider', 'content://media/external/video/media/12.mp4'],
  ['a script', 'javascript:alert(1)//.mp4'],
  ['an intent', 'intent://x#Intent;scheme=zel;end;.mp4'],
])('%s is not loaded: the player says so, under its back bar', async (_case, address) => {
  await play(address);
  expect(screen.queryByTestId('video-player.page')).toBeNull();
  expect(screen.getByTestId('video-player.failure')).toHaveTextContent('This address could not be opened.');
  expect(screen.getByTestId('video-player.back')).toBeTruthy();
});
