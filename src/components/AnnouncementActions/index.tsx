import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { styled, useTheme } from 'styled-components/native';

import { EScreens } from '../../enums';
import type { RootParamList } from '../../navigation/params';
import type { AnnouncementContent } from '../../services/queries';
import { scale } from '../../theme/scale';
import { useTranslation } from '../../translations';
import { ButtonHighRelief } from '../ButtonHighRelief';
import { ReactionFace } from './ReactionFace';
import { ReactionModal } from './ReactionModal';
import { REACTIONS } from './reactions';
import { usePanelMotion } from './usePanelMotion';
import { pressedProps } from '../a11y/stateProps';
import { useReaction } from './useReaction';

export type AnnouncementActionsProps = {
  /** The loaded content record; none while it loads. */
  announcement?: AnnouncementContent;
  /** While set, the drag and the chevron tab do nothing (the reactions stay pressable). */
  isLoading: boolean;
  /** Called after each reaction: the screen reloads the record and may hand the reloaded one back. */
  onAction: () => void | Promise<AnnouncementContent | null | undefined | void>;
};

const Panel = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
`;

const Tab = styled(Pressable)`
  width: ${scale(80)}px;
  padding: ${scale(8)}px;
  margin-top: ${scale(3)}px;
  border-radius: ${scale(5)}px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.shape};
`;

const Opinion = styled.View`
  width: 100%;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.shape};
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(19)}px;
  color: ${({ theme }) => theme.colors.primary};
  margin: ${scale(16)}px 0;
`;

const Row = styled.View`
  width: ${scale(220)}px;
  height: ${scale(67)}px;
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: ${scale(32)}px;
`;

const Choice = styled(Pressable)<{ $selected: boolean }>`
  width: ${scale(57)}px;
  height: ${scale(67)}px;
  align-items: center;
  opacity: ${({ $selected }) => ($selected ? 1 : 0.3)};
`;

const Label = styled.Text`
  margin-top: ${scale(5)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;

const Badge = styled.Text`
  width: ${scale(51)}px;
  height: ${scale(37)}px;
  border-radius: ${scale(5)}px;
  padding-top: ${scale(8)}px;
  margin-right: ${scale(12)}px;
  text-align: center;
  overflow: hidden;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.shape};
  background-color: ${({ theme }) => theme.colors.primary_dark};
`;

const Failure = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${scale(14)}px;
  color: ${({ theme }) => theme.colors.attention};
  text-align: center;
  padding: 0 ${scale(16)}px ${scale(12)}px;
`;

/**
 * The reaction panel over the bottom of an announcement: it slides out of the way (drag, or the chevron
 * tab), asks for the reader's opinion, sends the chosen reaction and thanks for it, and leads to the
 * comments when the announcement takes them.
 */
export function AnnouncementActions({ announcement, isLoading, onAction }: AnnouncementActionsProps) {
  const theme = useTheme();
  const { get } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const takesComments = Boolean(announcement?.comComments);
  const height = scale(takesComments ? 200 : 100);
  const motion = usePanelMotion({ height, isLoading, recordStamp: announcement });
  const { hide } = motion;

  const { selected, openCard, closeCard, failure, react } = useReaction({ announcement, onAction, hide });

  const openComments = useCallback(() => {
    if (!announcement) return;
    hide();
    navigation.navigate(EScreens.COMMENTS, {
      comCodigo: announcement.comCodigo,
      isArchived: Boolean(announcement.isArchived),
    });
  }, [announcement, hide, navigation]);

  return (
    <>
      <GestureDetector gesture={motion.pan}>
        <Panel testID="reactions.panel" style={motion.panelStyle}>
          <Tab
            testID="reactions.tab"
            accessibilityRole="button"
            accessibilityLabel={get('buttons.reactions')}
            accessibilityState={{ expanded: motion.shown }}
            aria-expanded={motion.shown}
            disabled={isLoading}
            onPress={motion.toggle}
          >
            <Animated.View style={motion.chevronStyle}>
              <FontAwesomeIcon icon={faChevronDown} color={theme.colors.text} size={scale(16)} />
            </Animated.View>
          </Tab>
          <Opinion>
            <Title>{get('components.announcements-actions.your-opinion-matters')}</Title>
            {failure !== undefined && (
              <Failure testID="reactions.failure" accessibilityRole="alert">
                {failure}
              </Failure>
            )}
            <Row>
              {REACTIONS.map(({ value, label }) => (
                <Choice
                  key={value}
                  testID={`reactions.${value}`}
                  accessibilityRole="button"
                  {...pressedProps(selected === value)}
                  $selected={selected === value}
                  onPress={() => void react(value)}
                >
                  <ReactionFace
                    reaction={value}
                    width={scale(50)}
                    height={scale(50)}
                    style={{ marginTop: scale(15) }}
                  />
                  <Label>{get(label)}</Label>
                </Choice>
              ))}
            </Row>
            {takesComments && announcement && (
              <ButtonHighRelief
                testID="reactions.comments"
                type="primary"
                style={{ width: scale(300), height: scale(48) }}
                clearFixStyle={{ height: scale(55) }}
                buttonText={get('components.announcements-actions.leave-your-comment')}
                buttonTextContrastOptions={{ backgroundColor: theme.colors.primary }}
                childrenPosition="before-text"
                onPress={openComments}
              >
                <Badge testID="reactions.comments.count">{announcement.comTotalComments ?? 0}</Badge>
              </ButtonHighRelief>
            )}
          </Opinion>
        </Panel>
      </GestureDetector>
      {REACTIONS.map(({ value }) => (
        <ReactionModal key={value} type={value} isVisible={openCard === value} onBackdropPress={closeCard} />
      ))}
    </>
  );
}

export default AnnouncementActions;
