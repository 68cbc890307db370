/*
 * Opens a popover with the actions allowed for one document and then shows the sheet or dialog of
 * the chosen one. `menuEntries` decides what is offered, `choose` closes the popover and records
 * the entry in `shown`, and that value picks which of the three components is mounted. Each of
 * them gets the same `close`, which sets `shown` back to null.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Id } from '../../../core/api';
import type { OrderDocument } from '../details/orderInfo';
import { DeleteDocumentDialog } from './DeleteDocumentDialog';
import { DocumentDetailsDialog } from './DocumentDetailsDialog';
import { DocumentEdit } from './DocumentEdit';
import { menuEntries, type MenuEntry } from './documentRules';
import { OrderDocumentStyles } from './OrderDocumentStyles';
import { useStyles } from '../useStyles';
import { PopoverMenu, PopoverMenuItem } from '../../../ui/menu';

export type OrderDocumentMenuProps = {
  /**
   * Used for the delete request, while the edit sheet takes its id from `docInfo.id`; both must
   * name the same document.
   */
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
  // A single value rather than three flags, so at most one dialog can be open. Closing unmounts
  // it, and reopening "Edit" starts again from `docInfo` without the unsaved text.
  const [shown, setShown] = useState<MenuEntry | null>(null);
  // Closes the open dialog. The `close` received by `choose` and by the popover's children
  // function is a different one: it shadows this and closes the popover.
  const close = () => setShown(null);

  // Each entry closes the menu before its sheet or dialog opens.
  const choose = (close: () => void, entry: MenuEntry) => {
    close();
    setShown(entry);
  };

  // For example, a document with `created_type` 'C' and `type` 'JCDRC' gets "View" and "Delete"
  // but no "Edit"; with another `created_type` it gets "View" alone. The entry text is also the
  // key and the end of the test id.
  return (
    <>
      <PopoverMenu
        anchor={(toggle) => (
          <Pressable
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel="Document menu"
            hitSlop={8}
            testID="document-menu"
          >
            <MaterialCommunityIcons name="dots-vertical" size={22} color="#34485F" />
          </Pressable>
        )}
        label="Document options"
        backdropStyle={s.menuBackdrop}
        menuStyle={s.menu}
        backdropTestID="document-menu-backdrop"
        testID="document-menu-list"
      >
        {(close) =>
          menuEntries(docInfo).map((entry) => (
            <PopoverMenuItem
              key={entry}
              style={s.menuItem}
              onPress={() => choose(close, entry)}
              testID={`document-menu-${entry}`}
            >
              <Text style={s.menuText}>{entry}</Text>
            </PopoverMenuItem>
          ))
        }
      </PopoverMenu>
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
