import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { isKnownRoute } from '../../core/navigation/serverRoute';
import type { BannerItem } from './bannerTypes';

/** Opens a banner's route when it is one of the app's; any other link leads nowhere. */
export function useOpenBanner() {
  const navigation = useNavigation();
  return useCallback(
    (banner: BannerItem) => {
      const link = banner.url_link;
      if (isKnownRoute(link)) (navigation.navigate as (route: string) => void)(link);
    },
    [navigation],
  );
}
