import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Menu } from 'react-native-paper';

import type { Id } from '../../../core/api';
import type { OrderDocument } from '../details/orderInfo';
import { DeleteDocumentDialog } from './DeleteDocumentDialog';
import { DocumentDetailsDialog } from './DocumentDetailsDialog';
import { DocumentEdit } from './DocumentEdit';
import { menuEntries, type MenuEntry } from './documentRules';

export type OrderDocumentMenuProps = {
  docId: Id;
  productId: Id;
  productType: string;
  fetchOrderDetails: () => void;
  docInfo: OrderDocument;
};

/** The card's three-dot menu: "View", and for the customer's own documents "Edit", "Delete". */
export function OrderDocumentMenu({
  docId,
  productId,
  productType,
  fetchOrderDetails,
  docInfo,
}: OrderDocumentMenuProps) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<MenuEntry | null>(null);
  const close = () => setShown(null);

  const choose = (entry: MenuEntry) => {
    setOpen(false);
    setShown(entry);
  };

  return (
    <>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <Pressable
            onPress={() => setOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Document menu"
            hitSlop={8}
            testID="document-menu"
          >
            <MaterialCommunityIcons name="dots-vertical" size={22} color="#34485F" />
          </Pressable>
        }
      >
        {menuEntries(docInfo).map((entry) => (
          <Menu.Item
            key={entry}
            title={entry}
            onPress={() => choose(entry)}
            testID={`document-menu-${entry}`}
          />
        ))}
      </Menu>
      {shown === 'View' ? (
        <DocumentDetailsDialog isVisible onClose={close} docInfo={docInfo} />
      ) : null}
      {shown === 'Edit' ? (
        <DocumentEdit
          isVisible
          onClose={close}
          productId={productId}
          productType={productType}
          docInfo={docInfo}
          fetchOrderDetails={fetchOrderDetails}
        />
      ) : null}
      {shown === 'Delete' ? (
        <DeleteDocumentDialog
          isVisible
          onClose={close}
          fetchOrderDetails={fetchOrderDetails}
          deleteInfo={{ doc_id: docId, product_id: productId, product_type: productType }}
        />
      ) : null}
    </>
  );
}
