/*
 * Shows one order document read-only in a modal sheet: its title, date text, remarks and a row for
 * the file itself. The values come from `docInfo` and the component keeps no state of its own, so
 * the parent decides when it is visible and has to react to `onClose`. The round button hands the
 * stored file to `filePreview` under the name that `documentLocalName` works out, and nothing here
 * waits for the result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { filePreview } from '../../../ui/files';
import { VtReadMore } from '../../../ui/kit';
import type { OrderDocument } from '../details/orderInfo';
import { documentLocalName } from '../documentName';
import { useStyles } from '../useStyles';
import { FileTypeIcon } from './FileTypeIcon';
import { OrderDocumentStyles } from './OrderDocumentStyles';
import { VtModal } from '../../../ui/dialog';

export type DocumentDetailsDialogProps = {
  isVisible: boolean;
  /**
   * Called by the cross and by the modal's own close request; the sheet stays up until the parent
   * changes `isVisible` or unmounts it.
   */
  onClose: () => void;
  /**
   * `original_name` is the name shown and the one the icon is chosen by, while `file_name` is the
   * source given to the preview. An empty `description` leaves out the remarks text but keeps its
   * label.
   */
  docInfo: OrderDocument;
};

/** "View Document details": title, date, remarks and the file with its download button. */
export function DocumentDetailsDialog({ isVisible, onClose, docInfo }: DocumentDetailsDialogProps) {
  const s = useStyles(OrderDocumentStyles);
  return (
    <VtModal
      label="View Document details"
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={s.backdrop}>
        <View style={s.sheet} testID="document-details">
          <View style={s.sheetHead}>
            <Text style={s.sheetTitle}>View Document details</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              testID="document-details-close"
            >
              <Ionicons name="close" size={24} color="#222124" />
            </Pressable>
          </View>
          <Text style={s.detailsTitle}>{docInfo.documentTitle.title}</Text>
          <Text style={s.metaText}>{`Created on : ${docInfo.dateTime}`}</Text>
          <Text style={s.detailsLabel}>Description</Text>
          {docInfo.description !== '' ? (
            <VtReadMore text={docInfo.description} style={s.description} />
          ) : null}
          <View style={s.fileRow}>
            <View style={s.fileIcon}>
              <FileTypeIcon name={docInfo.original_name} />
            </View>
            <Text style={[s.fileName, s.grow]}>{docInfo.original_name}</Text>
            <Pressable
              style={s.roundButton}
              onPress={() => filePreview(documentLocalName(docInfo), docInfo.file_name)}
              accessibilityRole="button"
              accessibilityLabel={`Download ${docInfo.original_name}`}
              testID="document-details-download"
            >
              <Ionicons name="arrow-down" size={18} color="#9162FA" />
            </Pressable>
          </View>
        </View>
      </View>
    </VtModal>
  );
}
