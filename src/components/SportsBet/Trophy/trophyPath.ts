/**
 * The pool's small trophy in a 14 by 14 box: a cup with handles, stem and base, a star cut out of the cup.
 * One path, filled even-odd, so the star shows the background through it.
 */
export const TROPHY_PATH =
  'M3 1 H11 V5 C11 7.2 9.4 8.9 7.6 9.2 V10.6 H9.4 V12 H10.5 V13.4 H3.5 V12 H4.6 V10.6 H6.4 V9.2 ' +
  'C4.6 8.9 3 7.2 3 5 Z ' +
  'M3 2.2 H1 V4 C1 5.5 2.1 6.6 3.5 6.8 L3.3 5.7 C2.6 5.5 2.1 4.8 2.1 4 V3.2 H3 Z ' +
  'M11 2.2 H13 V4 C13 5.5 11.9 6.6 10.5 6.8 L10.7 5.7 C11.4 5.5 11.9 4.8 11.9 4 V3.2 H11 Z ' +
  'M7 2.8 L7.47 4.05 L8.81 4.11 L7.76 4.95 L8.12 6.24 L7 5.5 L5.88 6.24 L6.24 4.95 L5.19 4.11 L6.53 4.05 Z';

export const TROPHY_BOX = 14;
