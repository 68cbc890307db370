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
  /** Inside a control that downloads the same file: the arrow is then drawn, not a control. */
  inControl?: boolean;
};

/** A download ring with a down arrow in the middle that starts the download. */
export function DownloadProgressLoader({
  downloadProgress,
  handleDownloadFile,
  inControl,
}: DownloadProgressLoaderProps) {
  const filled = Math.max(0, Math.min(100, Number(downloadProgress) || 0));
  const arrow = <Ionicons name="arrow-down" size={16} color="#9162FA" />;
  // The ring is the progress bar; the arrow's button stands beside it, not inside it.
  return (
    <View style={styles.box} testID="download-progress">
      <View
        role="progressbar"
        aria-label="Download progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={filled}
      >
        <ProgressRing size={SIZE} stroke={STROKE} filled={filled} />
      </View>
      {inControl ? (
        <View style={styles.button}>{arrow}</View>
      ) : (
        <Pressable
          onPress={handleDownloadFile}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel="Download"
          hitSlop={6}
        >
          {arrow}
        </Pressable>
      )}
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
