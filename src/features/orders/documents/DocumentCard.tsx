/*
 * Renders one order document and lets the user open its file. The record arrives ready-made from
 * the order's state, and helpers turn it into the author, size text and local file name. The
 * card's own state is just the download progress, which filePreview reports and the ring shows.
 * Changes to the document go through the menu, which gets the reload callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import type { Id } from '../../../core/api';
import { filePreview } from '../../../ui/files';
import { VtBadge, VtReadMore } from '../../../ui/kit';
import { DownloadProgressLoader } from '../../chat';
import type { OrderDocument } from '../details/orderInfo';
import { documentLocalName } from '../documentName';
import { useStyles } from '../useStyles';
import { authorOf, documentSizeText } from './documentRules';
import { FileTypeIcon } from './FileTypeIcon';
import { OrderDocumentMenu } from './OrderDocumentMenu';
import { OrderDocumentStyles } from './OrderDocumentStyles';

export type DocumentCardProps = {
  productItem: OrderDocument;
  productId: Id;
  /**
   * For "JCDRC" the menu is left out, so such documents can be read here but not changed.
   */
  productType: string;
  /**
   * The card is memoised on its props, so a callback that is new at each render of the parent
   * would make every card render again.
   */
  fetchOrderDetails: () => void;
};

/** One document: title, remarks, author and date, the file and its download ring. */
export const DocumentCard = memo(function DocumentCard({
  productItem: doc,
  productId,
  productType,
  fetchOrderDetails,
}: DocumentCardProps) {
  const s = useStyles(OrderDocumentStyles);
  // Held per card, so one download does not move the ring of another. It starts at 0 again when
  // the card is mounted anew.
  const [downloadProgress, setDownloadProgress] = useState(0);
  // An empty text means there is no size to show, and its line is then left out.
  const size = documentSizeText(doc.file_size);
  // The local name carries the document's id: id 12 with "agreement.pdf" gives a name starting
  // "12-", so documents sharing a name stay separate files.
  return (
    <View style={s.card} testID="document-card">
      <View style={s.titleRow}>
        <Text style={s.title}>{doc.documentTitle.title}</Text>
        {doc.created_type === 'A' ? <VtBadge name="Vantrel" style={s.staffBadge} /> : null}
        <View style={s.grow} />
        {productType !== 'JCDRC' ? (
          <OrderDocumentMenu
            docId={doc.id}
            productId={productId}
            productType={productType}
            fetchOrderDetails={fetchOrderDetails}
            docInfo={doc}
          />
        ) : null}
      </View>
      {doc.description !== '' ? <VtReadMore text={doc.description} style={s.description} /> : null}
      <View style={s.metaRow}>
        <View style={s.meta}>
          <Ionicons name="person-outline" size={14} color="#34485F" />
          <Text style={s.metaText}>{authorOf(doc)}</Text>
        </View>
        <View style={s.meta}>
          <Ionicons name="calendar-outline" size={14} color="#34485F" />
          <Text style={s.metaText}>{doc.dateTime}</Text>
        </View>
      </View>
      <View style={s.fileRow}>
        <View style={s.fileIcon}>
          <FileTypeIcon name={doc.original_name} />
        </View>
        <View style={s.fileText}>
          <Text style={s.fileName}>{doc.original_name}</Text>
          {size !== '' ? (
            <Text style={s.fileSize} testID="document-size">
              {size}
            </Text>
          ) : null}
        </View>
        <DownloadProgressLoader
          downloadProgress={downloadProgress}
          handleDownloadFile={() =>
            filePreview(documentLocalName(doc), doc.file_name, setDownloadProgress)
          }
        />
      </View>
    </View>
  );
});
