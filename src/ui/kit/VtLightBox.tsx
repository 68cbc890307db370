/*
 * Shows an avatar button and, once it is pressed, a modal with the larger picture. Whether the
 * modal is open is state, since it changes what is drawn; the zoom flag and the time of the last
 * tap are refs, read only by the tap handlers. Taps on the picture go through `onPictureTap` to
 * `zoomTo`, and `close` undoes the zoom for the next opening.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { siteAddress } from './pictureAddress';
import { VtAvatar } from './VtAvatar';
import { VtModal } from '../dialog';

export type VtLightBoxProps = {
  size?: number;
  thumbnailImage?: string | null;
  previewImage?: string | null;
  name?: string | null;
  style?: StyleProp<ViewStyle>;
};

const DOUBLE_TAP_MS = 300;
const ZOOM = 2;

/** An avatar that opens its picture full width, square, with double-tap zoom. */
export function VtLightBox({ size, thumbnailImage, previewImage, name, style }: VtLightBoxProps) {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));
  const zoomed = useRef(false);
  const lastTap = useRef(0);
  const uri = siteAddress(previewImage);

  // The flag is set before the animation ends, so a double tap made midway turns the zoom around.
  const zoomTo = (value: number) => {
    zoomed.current = value !== 1;
    Animated.timing(scale, {
      toValue: value,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const onPictureTap = () => {
    const now = Date.now();
    // Two taps 299 ms apart zoom; 300 ms apart they count as two single taps.
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      zoomTo(zoomed.current ? 1 : ZOOM);
      // Forgetting the tap makes a third quick one start a new pair instead of zooming straight
      // back.
      lastTap.current = 0;
    } else {
      lastTap.current = now;
    }
  };

  const close = () => {
    setOpen(false);
    // Set at once, without animation; otherwise the picture would reopen at the scale it was left
    // at.
    scale.setValue(1);
    zoomed.current = false;
  };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={name ? `Photo of ${name}` : 'Photo'}
      >
        <VtAvatar size={size} url={thumbnailImage} name={name} style={style} />
      </Pressable>
      <VtModal label="Photo" visible={open} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop} testID="vt-light-box">
          {/* A double tap zooms: a gesture of touch, left aside by the keyboard. */}
          <Pressable onPress={onPictureTap} style={styles.frame} tabIndex={-1}>
            <Animated.View style={{ transform: [{ scale }] }}>
              <Image
                source={uri ? { uri } : undefined}
                style={{ width, height: width }}
                resizeMode="cover"
                testID="vt-light-box-picture"
              />
            </Animated.View>
          </Pressable>
          <Pressable
            onPress={close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={12}
          >
            <Ionicons name="close" size={28} color="#FFFFFF" />
          </Pressable>
        </View>
      </VtModal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000E6', justifyContent: 'center' },
  frame: { overflow: 'hidden' },
  close: { position: 'absolute', top: 40, right: 20 },
});
