import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { pickDocument, type PickedDocument } from '../../../ui/pickers';
import { ProductDetailsStyles } from '../details/ProductDetailsStyles';
import { useThemed } from '../useThemed';

/** The "Upload file" box: one raised card, all of it a single touch target. */
export function UploadBox({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const s = useThemed(ProductDetailsStyles);
  return (
    <Pressable style={s.uploadBox} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Ionicons name="cloud-upload-outline" size={32} color="#7F3BF3" />
      <View>
        <Text style={s.uploadTitle}>Upload file</Text>
        <Text style={s.uploadText}>Browse file from your device</Text>
      </View>
    </Pressable>
  );
}

export type DocFileUploadProps = {
  /** Which of the order's dialogs holds it. */
  uploadType?: 'AddDocumentForOrder' | 'EditDocumentForOrder';
  handleFileUpload: (files: PickedDocument[]) => void;
};

/** Opens the document picker (documents of every offered type) and hands on the picked file. */
export function DocFileUpload({ uploadType, handleFileUpload }: DocFileUploadProps) {
  const pick = async () => {
    // A cancelled, failed or too large pick hands on nothing.
    const files = await pickDocument();
    if (files && files.length > 0) handleFileUpload(files);
  };
  return (
    <UploadBox
      onPress={pick}
      testID={uploadType ? `doc-file-upload-${uploadType}` : 'doc-file-upload'}
    />
  );
}
