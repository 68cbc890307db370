import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '../../core/theme';
import { VTButton } from '../kit/VTButton';
import { ShineBand } from '../skeleton/ShineBand';

// The bands share one sweep that React does not draw frame by frame.
function Block({ width, height }: { width: number | `${number}%`; height: number }) {
  return (
    <View style={[styles.block, { width, height }]}>
      <ShineBand style={styles.shine} />
    </View>
  );
}

/** The page in grey while its screen's code loads. */
export function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <Block width="60%" height={20} />
      <Block width="100%" height={120} />
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.row}>
          <Block width={48} height={48} />
          <View style={styles.lines}>
            <Block width="80%" height={14} />
            <Block width="50%" height={14} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** In place of a page whose code could not be fetched, with a way to fetch it again. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.page, styles.centred]} testID="screen-load-failed">
      <Ionicons name="cloud-offline-outline" size={56} color="#9162FA" />
      <Text style={styles.title}>This page could not be loaded</Text>
      <Text style={styles.text}>Please check your connection and try again.</Text>
      <VTButton
        mode="contained"
        name="Try again"
        onPress={onRetry}
        style={styles.button}
        labelStyle={styles.buttonLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: 16, padding: 20, backgroundColor: '#FFFFFF' },
  centred: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 8 },
  block: { borderRadius: 8, backgroundColor: '#F1F1F4', overflow: 'hidden' },
  shine: { width: 30, height: '100%', backgroundColor: '#FFFFFF80' },
  title: { fontFamily: fontFamilies.DMSansBold, fontSize: 18, color: '#222124' },
  text: {
    fontFamily: fontFamilies.DMSansNormal,
    fontSize: 14,
    color: '#222124B2',
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', borderRadius: 8, backgroundColor: '#9162FA' },
  buttonLabel: { fontFamily: fontFamilies.DMSansMedium, fontSize: 16, color: '#FFFFFF' },
});

/** What a screen shows while its code loads, and when it cannot be had. */
export const pageViews = {
  loading: () => <ScreenLoading />,
  failed: (retry: () => void) => <ScreenLoadFailed onRetry={retry} />,
};
