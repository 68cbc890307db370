import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from './types';

/** The navigation of the screen in which it is called, typed with every route of the app. */
export const useAppNavigation = () => useNavigation<AppNavigation>();
