import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';

import type { Id } from '../../../core/api';
import type { OrderDocument } from '../details/orderInfo';
import { DeleteDocumentDialog } from './DeleteDocumentDialog';
import { DocumentDetailsDialog } from './DocumentDetailsDialog';
import { DocumentEdit } from './DocumentEdit';
import { menuEntries, type MenuEntry } from './documentRules';
import { OrderDocumentStyles } from './OrderDocumentStyles';
import { useStyles } from '../useStyles';
import { VtModal } from '../../../ui/dialog';

type Place = { top: number; right: number };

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
  const s = useStyles(OrderDocumentStyles);
  const anchor = useRef<View>(null);
  // Where the menu opens: under the dots, its right edge on theirs.
  const [place, setPlace] = useState<Place | null>(null);
  const [shown, setShown] = useState<MenuEntry | null>(null);
  const close = () => setShown(null);

  const open = () => {
    setPlace({ top: 0, right: 16 });
    anchor.current?.measureInWindow((x, y, width, height) => {
      if (!width && !height) return;
      const windowWidth = Dimensions.get('window').width;
      setPlace((now) =>
        now ? { top: y + height, right: Math.max(windowWidth - x - width, 8) } : now,
      );
    });
  };

  // Each entry closes the menu before its sheet or dialog opens.
  const choose = (entry: MenuEntry) => {
    setPlace(null);
    setShown(entry);
  };

  return (
    <>
      <View ref={anchor} collapsable={false}>
        <Pressable
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel="Document menu"
          hitSlop={8}
          testID="document-menu"
        >
          <MaterialCommunityIcons name="dots-vertical" size={22} color="#34485F" />
        </Pressable>
      </View>
      {place ? (
        <VtModal
          label="Document options"
          visible
          transparent
          animationType="none"
          onRequestClose={() => setPlace(null)}
        >
          <Pressable
            style={s.menuBackdrop}
            onPress={() => setPlace(null)}
            tabIndex={-1}
            testID="document-menu-backdrop"
          >
            <View style={[s.menu, place]} role="menu" testID="document-menu-list">
              {menuEntries(docInfo).map((entry) => (
                <Pressable
                  key={entry}
                  style={s.menuItem}
                  onPress={() => choose(entry)}
                  accessibilityRole="menuitem"
                  testID={`document-menu-${entry}`}
                >
                  <Text style={s.menuText}>{entry}</Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </VtModal>
      ) : null}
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
