/*
 * Turns trigger answers into a stored variant, and the stored variant into a picture with buttons.
 * An answer goes from the poll through `applyTrigger` to the store, comes back through the
 * selector and sets `visible`, which also pauses the poll. A nag is drawn only when `visible` is
 * true and the stored variant has a picture, and the ways out change these two differently.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Modal, View } from 'react-native';

import { EScreens, ESportsBetModals } from '@/enums';
import type { PoolScreenParams } from '@/navigation/params';
import { setBolaoModalVariant } from '@/store/application/poolActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useTranslation } from '@/translations';
import { useChangeUserPhoto } from '../../hooks';
import { useReloadDashboards } from '../DashboardScreenComponent/useReloadDashboards';
import { poolPageId } from '../PoolContainer/poolScreenParams';
import type { PoolNavigation } from '../shared/poolNavigation';
import { useLatest } from '../shared/useLatest';
import { modalPicture } from './pictures';
import { applyTrigger, isPictureVariant } from './triggerRules';
import { useTriggerPoll } from './useTriggerPoll';
import { CongratsVariant, MissingBetsVariant, MissingPictureVariant, WhichBetsVariant } from './variants';

export { CloseCircleIcon } from './CloseCircleIcon';
export { applyTrigger, isPictureVariant, REMINDER_CYCLE } from './triggerRules';
export { modalPicture, pictureLanguage } from './pictures';
export { CongratsVariant, MissingBetsVariant, MissingPictureVariant, WhichBetsVariant } from './variants';

/**
 * Whatever is passed besides `refetch` and the flag counts as the screen's parameters and travels
 * on to the next screen.
 */
export type SportsBetModalProps = PoolScreenParams & { refetch: () => void; isActiveModalInterval: boolean };

/**
 * The server's nags: polls the trigger every 5 seconds while the dashboard is shown and draws the
 * picture of the stored variant over whatever pool screen is on top. Reminders count only while the
 * container's nag flag is on, and only one in twelve is stored; the congratulations always are.
 */
export function SportsBetModal({ refetch, isActiveModalInterval, ...params }: SportsBetModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<PoolNavigation>();
  const reloadDashboards = useReloadDashboards();
  const { get, getUserLocale } = useTranslation();
  const changeUserPhoto = useChangeUserPhoto();
  const variant = useAppSelector((state) => state.application.bolaoModalVariant);
  const completed = useAppSelector((state) => state.application.bolaoState?.isBolaoCompleted === true);
  const signedIn = useAppSelector((state) => state.auth.user !== undefined);
  // When shown, and at every change of the stored variant: a variant with a picture opens.
  const [visible, setVisible] = useState(isPictureVariant(variant));
  const [seenVariant, setSeenVariant] = useState(variant);
  // State is adjusted during the render, so the condition is needed to keep it from looping. Only
  // a change of value opens a nag: storing the same variant twice in a row does nothing the second
  // time.
  if (seenVariant !== variant) {
    setSeenVariant(variant);
    if (isPictureVariant(variant)) setVisible(true);
  }

  // The poll's callbacks run long after the render that made them, so they read the current values
  // through refs.
  const visibleRef = useLatest(visible);
  // Starts at 0 on each mount, so the first reminder counted after mounting is stored. As a ref it
  // changes without a render.
  const counter = useRef(0);
  const nagRef = useLatest(isActiveModalInterval);
  const completedRef = useLatest(completed);

  const onAction = useCallback(
    (action: string) => {
      const outcome = applyTrigger(action, nagRef.current, counter.current);
      counter.current = outcome.counter;
      // An empty text must still be dispatched, since it clears the stored variant; only
      // `undefined` means there is nothing to store.
      if (outcome.variant !== undefined) dispatch(setBolaoModalVariant(outcome.variant));
    },
    [dispatch, nagRef],
  );
  useTriggerPoll(poolPageId(params), () => completedRef.current || visibleRef.current, onAction);

  // The flag was taken out of `params` above and is put back here, because the next screen
  // receives it too.
  const record: PoolScreenParams = { ...params, isActiveModalInterval };

  const close = () => {
    setVisible(false);
    dispatch(setBolaoModalVariant(''));
    reloadDashboards();
    refetch();
  };

  // The stored variant is left as it is and nothing is reloaded; hiding the nag also lets the poll
  // resume.
  const open = (route: typeof EScreens.SPORTSBET_BETS | typeof EScreens.SPORTSBET_RULES) => {
    setVisible(false);
    navigation.navigate(route, record);
  };

  const updatePhoto = async () => {
    if (!signedIn) return;
    // Clearing the variant takes the nag off the screen while `visible` stays true, so the poll
    // remains paused as long as the picker is open.
    dispatch(setBolaoModalVariant(''));
    try {
      await changeUserPhoto();
    } finally {
      // Runs even when the photo change fails; otherwise `visible` would stay true and the poll
      // would never ask again.
      setVisible(false);
    }
  };

  // Both tests are needed: `visible` outlives the variant during a photo change, and the variant
  // outlives `visible` after a button has opened another screen.
  if (!visible || !isPictureVariant(variant)) return null;

  const background = modalPicture(variant, getUserLocale());
  const betNow = {
    variant: 'full' as const,
    text: get('components.sports-bet.bet-now'),
    onPress: () => open(EScreens.SPORTSBET_BETS),
  };

  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <View testID="sportsbet.nag" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {variant === ESportsBetModals.GANHOU_100 ? (
          <CongratsVariant closeModal={close} background={background} />
        ) : null}
        {variant === ESportsBetModals.CADE_PALPITES ? (
          <MissingBetsVariant closeModal={close} background={background} buttons={[betNow]} />
        ) : null}
        {variant === ESportsBetModals.MANDE_FOTO ? (
          <MissingPictureVariant
            closeModal={close}
            background={background}
            buttons={[
              { variant: 'full', text: get('components.sports-bet.picture-update'), onPress: () => void updatePhoto() },
            ]}
          />
        ) : null}
        {variant === ESportsBetModals.MANDE_PALPITES ? (
          <WhichBetsVariant
            closeModal={close}
            background={background}
            buttons={[
              betNow,
              {
                variant: 'transparent',
                text: get('components.sports-bet.see-rules'),
                onPress: () => open(EScreens.SPORTSBET_RULES),
              },
            ]}
          />
        ) : null}
      </View>
    </Modal>
  );
}
