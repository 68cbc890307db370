import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen that draws this has been in front yet. A screen drawn ahead, behind the
 * splash, keeps its dialogs to itself until it is first shown; outside a navigator there is no
 * screen to wait for.
 */
export function useScreenShownOnce(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (shown || !navigation) return;
    const update = () => {
      if (navigation.isFocused()) setShown(true);
    };
    const stop = navigation.addListener('focus', update);
    update();
    return stop;
  }, [navigation, shown]);
  return shown;
}
