import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { readLater } from '../../core/api/later';
import { nextTask } from '../../core/inTasks';
import { AppStorage, parseAuthDetails } from '../../core/storage/AppStorage';
import { setSignIn, setUser, useAppDispatch } from '../../core/store';
import { userFromClientDetails } from '../../core/user/clientDetails';
import { prefetchIcons } from '../../ui/icons/prefetchIcons';
import { afterFirstInteraction } from '../../ui/lazy';
import { takeInitialLink } from './initialLink';
import { prefetchAreas, SplashAnimation } from './lazyScreens';
import { PRELOAD_BEHIND_SPLASH } from './preloadBehindSplash';
import type { RootStackParamList } from '../../core/navigation/types';

/** How long the splash stays after a stored sign-in was found. */
export const SPLASH_MS = 5000;

type Props = NativeStackScreenProps<RootStackParamList, 'LoadScreen'>;

/** The animated splash: restores a stored sign-in, or sends the user to sign in. */
export function LoadScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The browser fetches the animation's code only for a splash that stays: without a stored
  // sign-in, sign-in follows at once and would wait for it.
  const [animated, setAnimated] = useState(Platform.OS !== 'web');
  // The handle may be replaced while the screen stays focused; that must not count as a new
  // focus, so the run below reads the latest handle instead of depending on it.
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  }, [navigation]);

  // Every focus (at start, and whenever the root stack comes back here) runs its own reading,
  // request and timer; a later blur does not stop them.
  useFocusEffect(
    useCallback(() => {
      // Only the first run may open the address the browser started at.
      const link = takeInitialLink();
      AppStorage.getAuthDetails().then(async (raw) => {
        // The browser reads the record at once, in the task of the first page's effects; what a
        // restored sign-in sets off (drawing its readers again, the code and the details asked
        // for) follows in a task of its own.
        if (Platform.OS === 'web') await nextTask();
        const record = parseAuthDetails(raw);
        if (!record) {
          latest.current.navigate('SignIn');
          // The number's next steps (OTP, sign-up) and the icons of the pages after them come in
          // once the person starts on sign-in, which draws none of them.
          afterFirstInteraction(() => {
            prefetchAreas('account').catch(() => undefined);
            prefetchIcons();
          });
          return;
        }
        dispatch(setSignIn(record));
        // Drawing the sign-in's readers again is a task's worth on a phone's processor.
        if (Platform.OS === 'web') await nextTask();
        setAnimated(true);
        // The signed-in app's code comes in while the splash shows.
        const code = prefetchAreas('mainStack', 'home');
        const settled = readLater(({ AuthRequest, ClientDetailsReply, read }) =>
          read(AuthRequest.userDetails(record.accessToken), ClientDetailsReply),
        ).then((outcome) => {
          // A reply without a profile leaves the user restored from the phone as it is.
          const details = outcome.kind === 'failed' ? null : outcome.data.client_details;
          if (details) dispatch(setUser(userFromClientDetails(details)));
        });
        // Where the browser draws ahead, the signed-in app is drawn behind the splash once its
        // code is in and the user is known (the details choose Home's dashboard), so it asks
        // once, in the order it would after the move. An address to open is left to the move.
        // The drawing starts in a task of its own, not in the one that read the details.
        if (PRELOAD_BEHIND_SPLASH && !link)
          Promise.all([code, settled])
            .then(nextTask)
            .then(
              () => {
                if (latest.current.isFocused())
                  startTransition(() => latest.current.preload('MainStack'));
              },
              () => undefined,
            );
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          if (link) latest.current.dispatch(link);
          else latest.current.navigate('MainStack');
        }, SPLASH_MS);
        timers.current.add(timer);
      });
    }, [dispatch]),
  );

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return (
    <View style={styles.screen} testID="load-screen">
      {/* The screen stays mounted below the main stack; its bar settings must not outlive it. */}
      {focused ? (
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      ) : null}
      {animated ? <SplashAnimation style={styles.animation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#262626',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  animation: { width: 800, height: 890 },
});
