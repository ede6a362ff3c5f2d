/*
 * Turns a list into cards without sorting it: the index alone decides the place, so index 0
 * becomes position 1 and gets the first trophy. Callers must pass the rows already ranked.
 */
import React from 'react';

import type { SportsBetPerson } from '@/services/queries/types';
import { RankingCard } from './RankingCard';

export type RankingListProps = {
  persons: SportsBetPerson[];
  colors?: boolean;
  bolMostrarFoto?: boolean;
  bolMostrarCargo?: boolean;
};

/** Ranking rows in the given order, placed from 1. */
export function RankingList({
  persons,
  colors = false,
  bolMostrarFoto = false,
  bolMostrarCargo = false,
}: RankingListProps) {
  // Keys are codes as text, so 2 and '2' in one list would clash.
  return (
    <>
      {persons.map((person, index) => (
        <RankingCard
          key={String(person.colCodigo)}
          person={person}
          position={index + 1}
          colors={colors}
          bolMostrarFoto={bolMostrarFoto}
          bolMostrarCargo={bolMostrarCargo}
        />
      ))}
    </>
  );
}
