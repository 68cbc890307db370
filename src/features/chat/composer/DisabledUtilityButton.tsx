/*
 * Draws a round button that opens the camera and passes the photos taken to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import type { PickedPhoto } from '../../../ui/pickers';
import { MessageDetailsStyles } from '../conversation/MessageDetailsStyles';
import { takePhoto } from './attachments';

/**
 * Built once when the module loads and shared by every instance of the button.
 */
const s = MessageDetailsStyles();

/** Stands for the send button while there is nothing to send: one photo from the camera. */
export function DisabledUtilityButton({
  name,
  handleSetImages,
}: {
  /**
   * Changes only the drawing: whatever icon is given, the press opens the camera and the spoken
   * label stays "Camera".
   */
  name: ComponentProps<typeof MaterialCommunityIcons>['name'];
  handleSetImages: (images: PickedPhoto[]) => void;
}) {
  const press = async () => {
    const photos = await takePhoto();
    // When no photo comes back the callback isn't called, so the parent's pictures aren't replaced
    // with nothing.
    if (photos) handleSetImages(photos);
  };
  return (
    <Pressable
      onPress={press}
      style={s.roundButton}
      accessibilityRole="button"
      accessibilityLabel="Camera"
    >
      <MaterialCommunityIcons name={name} size={22} color="#FFFFFF" />
    </Pressable>
  );
}
