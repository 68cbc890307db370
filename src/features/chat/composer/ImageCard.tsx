/*
 * Draws one pressable thumbnail and reports its address when pressed. The parent holds the
 * selection; the button carries the picture's name, so the image inside has an empty label and
 * isn't read out twice.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { ariaCurrent } from '../../../ui/a11y/ariaProps';
import type { PickedPhoto } from '../../../ui/pickers';

/** A thumbnail of the image preview; the selected one is framed in orange. */
export function ImageCard({
  image,
  currentImageFileUri,
  handleCurrentImageUri,
}: {
  image: PickedPhoto;
  currentImageFileUri: string;
  handleCurrentImageUri: (uri: string) => void;
}) {
  // Pictures are told apart by address alone, so two entries with the same uri would both be
  // framed.
  const selected = image.uri === currentImageFileUri;
  return (
    <Pressable
      onPress={() => handleCurrentImageUri(image.uri)}
      style={[styles.card, selected && styles.selected]}
      accessibilityRole="button"
      accessibilityLabel={image.fileName || 'Picked image'}
      {...ariaCurrent(selected, 'true')}
      testID="image-card"
    >
      <Image
        source={{ uri: image.uri }}
        style={styles.thumb}
        contentFit="cover"
        accessibilityLabel=""
      />
    </Pressable>
  );
}

/**
 * The unselected card has a transparent border of the same 2 points, so selecting it changes the
 * colour without shifting the picture.
 */
const styles = StyleSheet.create({
  card: { width: 58, height: 58, borderRadius: 8, borderWidth: 2, borderColor: 'transparent' },
  selected: { borderColor: '#F47B20' },
  thumb: { flex: 1, borderRadius: 6 },
});
