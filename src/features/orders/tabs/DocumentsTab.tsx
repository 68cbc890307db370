import { View } from 'react-native';

import type { Id } from '../../../core/api';
import type { OrderDocument } from '../details/orderInfo';

export type DocumentsTabProps = {
  documentList: OrderDocument[];
  productId: Id | undefined;
  productType: string | undefined;
  /** Reloads the whole order after a document change. */
  fetchOrderDetails: () => void;
  /** 0 means no limit; undefined while the order is not loaded. */
  fileUploadLimit: number | undefined;
  orderStage: number | null | undefined;
};

/** The "Documents" tab's page; the documents list takes its place here. */
export function DocumentsTab(_props: DocumentsTabProps) {
  return <View testID="order-documents-tab" />;
}
