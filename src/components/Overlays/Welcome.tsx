import React, { useEffect, useLayoutEffect, useRef } from 'react';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { decodeHtml } from '../../helpers';
import { useAppSelector } from '../../store/hooks';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import {
  useWelcomeFadeStyle,
  useWelcomeImageStyle,
  useWelcomeNameStyle,
  welcomeAnimationSequence,
} from '../animations';
import { RoundBorderedPhoto } from '../RoundBorderedPhoto';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Greeting = styled.Text`
  margin-top: ${scale(10)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  font-size: ${scale(20)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

const styles = {
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { marginBottom: scale(30) },
} as const;

type Props = {
  /** Called once the greeting has played (or was cut short); the overlay is taken away with it. */
  onAnimationEnds: () => void;
};

/** The first word of the name, entities decoded. */
export const firstName = (name?: string): string => decodeHtml((name ?? '').split(' ')[0]);

/** The greeting after a sign-in: the user's photo and first name rise in and out. */
export function Welcome({ onAnimationEnds }: Props) {
  const { get } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const fadeStyle = useWelcomeFadeStyle();
  const imageStyle = useWelcomeImageStyle();
  const nameStyle = useWelcomeNameStyle();

  const onEnds = useRef(onAnimationEnds);
  useLayoutEffect(() => {
    onEnds.current = onAnimationEnds;
  });

  // Counts this view's starts, so that a start replaced by a later one of its own reports nothing.
  const lastRun = useRef(0);
  useEffect(() => {
    if (!user) {
      welcomeAnimationSequence.reset();
      return;
    }
    lastRun.current += 1;
    const run = lastRun.current;
    welcomeAnimationSequence.start((finished) => {
      if (finished || run === lastRun.current) onEnds.current();
    });
  }, [user]);

  const name = firstName(user?.colNome);
  const greeting = name ? `${get('words.hello')}, ${name}` : get('words.hello');

  return (
    <Screen testID="overlay.welcome">
      <Animated.View style={[styles.column, fadeStyle]}>
        <Animated.View style={[styles.photo, imageStyle]}>
          <RoundBorderedPhoto
            imageSource={user?.colUrlPhoto ? { uri: user.colUrlPhoto } : undefined}
            width={scale(130)}
            height={scale(130)}
          />
        </Animated.View>
        <Animated.View style={nameStyle}>
          <Greeting testID="overlay.welcome.greeting">{greeting}</Greeting>
        </Animated.View>
      </Animated.View>
    </Screen>
  );
}
