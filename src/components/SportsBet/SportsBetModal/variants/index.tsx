import React from 'react';

import { ESportsBetModals } from '@/enums';
import { PICTURE_BOX } from '../pictures';
import { PictureBox, type VariantProps } from './PictureBox';

export type { ModalButton, VariantProps } from './PictureBox';

const box = (variant: ESportsBetModals) => ({ variant, ...PICTURE_BOX[variant] });

/** Congratulations on 100 points: the picture and the close button. */
export function CongratsVariant({ closeModal, background }: Omit<VariantProps, 'buttons'>) {
  return <PictureBox {...box(ESportsBetModals.GANHOU_100)} closeModal={closeModal} background={background} />;
}

/** Missing bets: the picture with its white bar and "bet now". */
export function MissingBetsVariant(props: VariantProps) {
  return <PictureBox {...box(ESportsBetModals.CADE_PALPITES)} {...props} whiteBar />;
}

/** No profile photo: the picture and "update my photo". */
export function MissingPictureVariant(props: VariantProps) {
  return <PictureBox {...box(ESportsBetModals.MANDE_FOTO)} {...props} />;
}

/** Which bets to place: the picture with its white bar, "bet now" and "see rules". */
export function WhichBetsVariant(props: VariantProps) {
  return <PictureBox {...box(ESportsBetModals.MANDE_PALPITES)} {...props} whiteBar />;
}
