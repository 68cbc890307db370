import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const SIZE = 34;
const STROKE = 3;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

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
    <View style={styles.box} testID="download-progress" accessibilityValue={{ now: filled }}>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke="#E0E0E0"
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke="#9162FA"
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - filled / 100)}
          strokeLinecap="round"
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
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
