import type { NavigationProp } from '@react-navigation/native';

import type { RootParamList } from '@/navigation/params';

/** The navigation of any pool screen: pool screens open one another by name, never by pushing. */
export type PoolNavigation = NavigationProp<RootParamList>;
