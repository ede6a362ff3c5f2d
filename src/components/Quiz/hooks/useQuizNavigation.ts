import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootParamList } from '@/navigation/params';

/** The stack's navigation, typed by the app's route parameters. */
export const useQuizNavigation = () => useNavigation<NavigationProp<RootParamList>>();
