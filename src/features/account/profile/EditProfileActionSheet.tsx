/*
 * Draws the modal from which the customer removes, takes or chooses a profile photo. It holds only
 * its own visibility, which the parent changes through the `show` and `hide` of the ref; the work
 * behind each choice is done by the callbacks passed in. A press on the backdrop or the system's
 * close request also hides it, but a choice does not: the parent has to call `hide` after handling
 * one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';

import { EditProfileStyles } from './EditProfileStyles';
import { VtModal } from '../../../ui/dialog';

/** How the screen shows and hides the sheet. */
export type ActionSheetHandle = { show: () => void; hide: () => void };

export type EditProfileActionSheetProps = {
  /**
   * Receives the handle on mount and is emptied on unmount, so callers should use optional calls.
   */
  actionSheetRef: Ref<ActionSheetHandle>;
  handleDeleteProfileImage: () => void;
  openCamera: () => void;
  openLibrary: () => void;
};

/** The photo sheet: remove the photo, take one, or choose one from the library. */
export function EditProfileActionSheet({
  actionSheetRef,
  handleDeleteProfileImage,
  openCamera,
  openLibrary,
}: EditProfileActionSheetProps) {
  const s = EditProfileStyles();
  const [visible, setVisible] = useState(false);
  // Built again on each render for want of a dependency list. That does no harm, as the state
  // setter stays the same and an older handle still works.
  useImperativeHandle(actionSheetRef, () => ({
    show: () => setVisible(true),
    hide: () => setVisible(false),
  }));

  const choice = (
    caption: string,
    icon: 'camera-outline' | 'image-outline',
    onPress: () => void,
  ) => (
    <Pressable style={s.sheetButton} onPress={onPress} accessibilityRole="button">
      <View style={s.sheetIcon}>
        <Ionicons name={icon} size={24} color="#9162FA" />
      </View>
      <Text style={s.sheetCaption}>{caption}</Text>
    </Pressable>
  );

  // The backdrop closes the sheet when pressed. The inner Pressable has an empty handler on
  // purpose: it takes presses on the sheet's own area, which would otherwise reach the backdrop
  // and close it.
  return (
    <VtModal
      label="Profile photo"
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => setVisible(false)}
    >
      <Pressable style={s.sheetBackdrop} onPress={() => setVisible(false)} tabIndex={-1}>
        <Pressable style={s.sheet} onPress={() => undefined} tabIndex={-1} testID="photo-sheet">
          <View style={s.sheetTitleRow}>
            <Text style={s.sheetTitle}>Profile photo</Text>
            <Pressable
              onPress={handleDeleteProfileImage}
              accessibilityRole="button"
              accessibilityLabel="Remove photo"
              hitSlop={10}
            >
              <Ionicons name="trash-outline" size={22} color="#E73F3F" />
            </Pressable>
          </View>
          <View style={s.sheetButtons}>
            {choice('Camera', 'camera-outline', openCamera)}
            {choice('Gallery', 'image-outline', openLibrary)}
          </View>
        </Pressable>
      </Pressable>
    </VtModal>
  );
}
