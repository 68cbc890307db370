import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProgressRing } from '../drawings';

const SIZE = 34;
const STROKE = 3;

export type DownloadProgressLoaderProps = {
  /** Whole percent, 0 to 100: the filled part of the ring. */
  downloadProgress: number;
  handleDownloadFile: () => void;
  // Callers pass these too; the ring does not read them.
  fileName?: string;
  fileUrl?: string;
  setDownloadProgress?: unknown;
};

/** A download ring with a down arrow in the middle that starts the download. */
export function DownloadProgressLoader({
  downloadProgress,
  handleDownloadFile,
}: DownloadProgressLoaderProps) {
  const filled = Math.max(0, Math.min(100, Number(downloadProgress) || 0));
  return (
    <View
      style={styles.box}
      testID="download-progress"
      role="progressbar"
      aria-label="Download progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={filled}
    >
      <ProgressRing size={SIZE} stroke={STROKE} filled={filled} />
      <Pressable
        onPress={handleDownloadFile}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Download"
        hitSlop={6}
      >
        <Ionicons name="arrow-down" size={16} color="#9162FA" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  button: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
