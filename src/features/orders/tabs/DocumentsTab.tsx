import { ScrollView } from 'react-native';

import type { Id } from '../../../core/api';
import type { OrderDocument as OrderDocumentRecord } from '../details/orderInfo';
import { OrderDocument } from '../documents/OrderDocument';

export type DocumentsTabProps = {
  documentList: OrderDocumentRecord[];
  productId: Id | undefined;
  productType: string | undefined;
  /** Reloads the whole order after a document change. */
  fetchOrderDetails: () => void;
  /** 0 means no limit; undefined while the order is not loaded. */
  fileUploadLimit: number | undefined;
  orderStage: number | null | undefined;
};

/** The "Documents" tab's page. */
export function DocumentsTab(props: DocumentsTabProps) {
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <OrderDocument {...props} />
    </ScrollView>
  );
}
