import { useEffect, useState } from 'react';
import { Animated, Image, Linking, Platform, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { dialogStyles } from '../../ui/styles/dialogStyles';
import { GlobalStyle } from '../../ui/styles/GlobalStyle';
import { readLater } from '../../core/api/later';
import { AppStoreUrl, PlayStoreUrl } from '../../core/config';
import { useAppTheme } from '../../core/theme';
import { needsUpdate } from './updateRule';
import { VtModal } from '../../ui/dialog';

const picture = require('../../../assets/images/app-update.png');

/** Holds the app behind a prompt that cannot be closed when the server asks for an update. */
export function AppUpdate() {
  const [isVisible, setIsVisible] = useState(false);
  const [zoom] = useState(() => new Animated.Value(0.3));

  useEffect(() => {
    let live = true;
    // Sent before sign-in: the token goes as "undefined".
    readLater(({ DashboardRequest, read, VersionCheckReply }) =>
      read(DashboardRequest.consumerAppVersionCheck(), VersionCheckReply),
    ).then((outcome) => {
      const show = outcome.kind === 'failed' ? null : outcome.data.show_version;
      if (live && needsUpdate(Platform.OS, show)) setIsVisible(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!isVisible) return;
    Animated.timing(zoom, {
      toValue: 1,
      duration: 600,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isVisible, zoom]);

  // The store page opens and the prompt stays, so the app is still held when the user returns.
  const openStore = () => {
    Linking.openURL(Platform.OS === 'android' ? PlayStoreUrl : AppStoreUrl).catch(() => undefined);
  };

  return (
    <VtModal
      label="Update available"
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      {isVisible ? <UpdateCard zoom={zoom} onUpdate={openStore} /> : null}
    </VtModal>
  );
}

// The app's shared style sheet is large: it is made only once the prompt is shown, not at every
// start while the prompt stays closed.
function UpdateCard({ zoom, onUpdate }: { zoom: Animated.Value; onUpdate: () => void }) {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  const g = GlobalStyle(colors, fontSizes, fontFamilies, fontWeights, undefined);
  return (
    <View style={dialogStyles.backdrop} testID="app-update">
      <Animated.View style={[dialogStyles.card, { transform: [{ scale: zoom }] }]}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={[g.appUpdateText1, styles.center]}>
          Please update to continue using the app
        </Text>
        <Button
          mode="contained"
          style={g.appUpdateCTA}
          labelStyle={g.appUpdateCTALabel}
          onPress={onUpdate}
        >
          Update now
        </Button>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 180, height: 150 },
  center: { textAlign: 'center' },
});
