/*
 * Lays out one themed page from top to bottom: a title, a scrolling body and a centred back
 * button. It keeps no state of its own; the two texts and the setter come from the container, and
 * pressing the button calls that setter with false, after which the container stops rendering this
 * page.
 */
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { useTranslation } from '@/translations';

// The notice's sizes are the theme's own, not scaled to the screen.
const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
  padding: 0 ${({ theme }) => theme.sizes.padding}px;
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.sizes.h2}px;
  font-weight: 600;
  text-align: center;
  margin: ${({ theme }) => theme.sizes.margin}px 0;
`;

/**
 * Takes the height left between the title and the button, so a long notice scrolls here and the
 * button stays on screen.
 */
const Body = styled.ScrollView`
  flex: 1;
`;

const BodyText = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${({ theme }) => theme.sizes.body3}px;
`;

const Button = styled.TouchableOpacity`
  align-self: center;
  width: 30%;
  align-items: center;
  padding: ${({ theme }) => theme.sizes.padding / 2}px;
  margin: ${({ theme }) => theme.sizes.margin}px 0;
  border-radius: ${({ theme }) => theme.sizes.radius / 2}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

const ButtonText = styled.Text`
  color: ${({ theme }) => theme.colors.text_white};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ theme }) => theme.sizes.body4}px;
  font-weight: 600;
`;

export type NotifyModalProps = {
  /**
   * Both texts come from the setup record, where they may be absent; the page then shows an empty
   * text and still offers the button.
   */
  bolAvisoImportanteTitulo?: string;
  bolAvisoImportanteConteudo?: string;
  /**
   * Called here only with false. The container's podium flag is not touched by it, which is why
   * the podium is what shows next.
   */
  setNotifyOpen: (open: boolean) => void;
};

/** The completed pool's important notice, full screen, as plain text; back leads to the podium. */
export function NotifyModal({ bolAvisoImportanteTitulo, bolAvisoImportanteConteudo, setNotifyOpen }: NotifyModalProps) {
  const { get } = useTranslation();
  return (
    <Page testID="sportsbet.notice">
      <Title testID="sportsbet.notice.title">{bolAvisoImportanteTitulo ?? ''}</Title>
      <Body showsVerticalScrollIndicator={false}>
        <BodyText testID="sportsbet.notice.body">{bolAvisoImportanteConteudo ?? ''}</BodyText>
      </Body>
      <Button testID="sportsbet.notice.back" accessibilityRole="button" onPress={() => setNotifyOpen(false)}>
        <ButtonText>{get('buttons.back')}</ButtonText>
      </Button>
    </Page>
  );
}
