import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The navigation container, for code outside React (commands, notification routing). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
