/*
 * Lists an order's documents as cards and opens the add sheet when the order still takes uploads.
 * The list, the ids and the reload callback come from the parent and are passed down to the cards
 * and the sheet; the one piece of state here is whether the sheet is open. After a change the new
 * list arrives through `documentList`, as no copy is kept.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { Id } from '../../../core/api';
import { VTButton } from '../../../ui/kit';
import { NoRecordFound } from '../../../ui/list';
import type { OrderDocument as OrderDocumentRecord } from '../details/orderInfo';
import { useStyles } from '../useStyles';
import { DocumentAdd } from './DocumentAdd';
import { DocumentCard } from './DocumentCard';
import { canAddDocument } from './documentRules';
import { OrderDocumentStyles } from './OrderDocumentStyles';

export type OrderDocumentProps = {
  documentList: OrderDocumentRecord[];
  /**
   * While undefined there is no add button, but the cards are still drawn, with an empty id.
   */
  productId: Id | undefined;
  productType: string | undefined;
  fetchOrderDetails: () => void;
  /**
   * 0 means no limit, and undefined hides the button. With a limit of 2 and two documents, 2 > 2
   * is false, so the button goes.
   */
  fileUploadLimit: number | undefined;
  orderStage: number | null | undefined;
};

/** The documents tab: "Document lists", "Add document" when allowed, one card per document. */
export function OrderDocument({
  documentList,
  productId,
  productType,
  fetchOrderDetails,
  fileUploadLimit,
  orderStage,
}: OrderDocumentProps) {
  const s = useStyles(OrderDocumentStyles);
  const [adding, setAdding] = useState(false);
  // `canAddDocument` covers a missing product type but does not receive the id, so that is checked
  // here.
  const canAdd =
    productId !== undefined &&
    canAddDocument(productType, orderStage, fileUploadLimit, documentList.length);
  // The index in the card key keeps two documents with the same `key` apart. The add sheet is
  // mounted just while `adding` is true, so it starts afresh each time.
  return (
    <View style={s.list} testID="order-documents-tab">
      <View style={s.head}>
        <Text style={s.heading}>Document lists</Text>
        {canAdd ? (
          <VTButton
            mode="contained"
            name="Add document"
            icon="plus"
            style={s.addButton}
            labelStyle={s.addLabel}
            onPress={() => setAdding(true)}
          />
        ) : null}
      </View>
      {documentList.length === 0 ? (
        <NoRecordFound />
      ) : (
        documentList.map((doc, i) => (
          <DocumentCard
            key={`${String(doc.key)}-${i}`}
            productItem={doc}
            productId={productId ?? ''}
            productType={productType ?? ''}
            fetchOrderDetails={fetchOrderDetails}
          />
        ))
      )}
      {adding && productId !== undefined && productType !== undefined ? (
        <DocumentAdd
          isVisible
          onClose={() => setAdding(false)}
          productId={productId}
          productType={productType}
          fetchOrderDetails={fetchOrderDetails}
        />
      ) : null}
    </View>
  );
}
