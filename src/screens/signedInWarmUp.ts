import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { GestureDetector } from 'react-native-gesture-handler';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import Animated, { useAnimatedStyle, withRepeat, withSequence, withTiming } from 'react-native-reanimated';

import { AnnouncementsList } from './AnnouncementsList';
import { LoadingPlaceholder } from '../components/LoadingPlaceholder';
import { AnnouncementCard, CardHorizontalImage, CardHorizontalSmallImage } from '../components/AnnouncementCard';
import { CategoriesList } from '../components/CategoriesList';
import { CustomDrawer } from '../components/CustomDrawer';
import { findIcon } from '../components/CustomDrawer/iconTable';
import { Header } from '../components/Header';
import { StackNavigator } from '../routes/StackNavigator';
import { queryKeys } from '../services/queries';

/**
 * The code that the signed-in tree's first screen runs, a library or a part at a time: each step runs
 * the modules behind what it reads, so that a caller can run them in separate tasks before a sign-in
 * instead of all inside the tree's first drawing.
 */
export const warmUpSteps: readonly (() => unknown)[] = [
  () => Animated,
  // The pulse of the loading rows: shared values, styles and animations.
  () => [useAnimatedStyle, withRepeat, withSequence, withTiming],
  () => [useQuery, useInfiniteQuery],
  () => GestureDetector,
  () => createDrawerNavigator,
  () => StackNavigator,
  () => FontAwesomeIcon,
  () => findIcon,
  () => CustomDrawer,
  () => Header,
  () => LoadingPlaceholder,
  () => queryKeys,
  () => AnnouncementsList,
  () => CategoriesList,
  () => [AnnouncementCard, CardHorizontalImage, CardHorizontalSmallImage],
];
