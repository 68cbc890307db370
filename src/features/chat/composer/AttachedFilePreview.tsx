/*
 * Draws the card of a picked document from its name, address and size, all given by the parent; it
 * keeps no state. The file name decides the icon and its colour, while the visible name is
 * shortened separately. Pressing the card hands the address to the local preview, and pressing the
 * cross only calls back, so the parent must drop the file itself.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamilies, ReadableColors } from '../../../core/theme';
import {
  convertFileSize,
  previewLocalFile,
  selectFileIcon,
  selectFileIconColor,
} from '../../../ui/files';
import { selectFileType } from '../../../ui/pickers';

/** A picked document's name: whole up to 20 characters, else its first 20 and "...". */
export const previewFileName = (name: string) =>
  name.length > 20 ? `${name.slice(0, 20)}...` : name;

/** The picked document on its card; a tap opens it from the phone, the cross drops it. */
export function AttachedFilePreview({
  fileName,
  fileUrl,
  fileSize,
  handleRemoveFile,
}: {
  fileName: string;
  fileUrl: string;
  fileSize: number;
  handleRemoveFile: () => void;
}) {
  // The type is read from the full name, because the shortened one may have lost its ending:
  // "quarterly-report-2026.pdf" is shown as "quarterly-report-202...". If no icon is found for it,
  // the card shows just the name and size.
  const extension = selectFileType(fileName);
  const icon = selectFileIcon(extension);
  return (
    // The preview and the remove button side by side: a button may not hold another.
    <View style={styles.card} testID="attached-file">
      <Pressable
        onPress={() => previewLocalFile(fileUrl)}
        style={styles.open}
        accessibilityRole="button"
        testID="attached-file-open"
      >
        {icon ? (
          <FontAwesome5 name={icon} size={28} color={selectFileIconColor(extension)} />
        ) : null}
        <View style={styles.words}>
          <Text style={styles.name} numberOfLines={1}>
            {previewFileName(fileName)}
          </Text>
          <Text style={styles.size}>{convertFileSize(fileSize)}</Text>
        </View>
      </Pressable>
      <Pressable
        onPress={handleRemoveFile}
        accessibilityRole="button"
        accessibilityLabel="Remove file"
        hitSlop={8}
      >
        <MaterialIcons name="cancel" size={24} color="#8D8D8D" />
      </Pressable>
    </View>
  );
}

/**
 * The open area takes all the width the cross leaves over. The zero minWidth on words lets a long
 * name shrink to one line instead of pushing the cross out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  words: { flex: 1, minWidth: 0 },
  name: { fontFamily: fontFamilies.DMSansMedium, fontSize: 14, color: '#222124' },
  size: {
    fontFamily: fontFamilies.DMSansNormal,
    fontSize: 12,
    color: ReadableColors.mutedText,
    marginTop: 2,
  },
});
