/*
 * Lists purchases as cards with amount, payment ID, date and, where there is one, an invoice
 * button. The outer component runs the query and holds the reply back until the section's turn,
 * then passes the rows to a memoised list that draws a card for each. Until then the list gets a
 * shared empty array, so the heading with its link stands alone. The invoice opens in a file
 * preview, without leaving for another screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { onlyData, type HomeTransaction } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { filePreview } from '../../../ui/files';
import { VtImage } from '../../../ui/kit';
import { useDashboardStyles } from '../DashboardStyles';
import { useHomeRecentPurchasesQuery } from '../api';
import { hasInvoice, invoiceFileName, purchaseDate } from '../homeRules';
import { SectionHead } from './SectionHead';
import { useSectionEntry } from '../dashboards/asksAhead';
import { useShownInTurn } from '../dashboards/shownInTurn';

export type PurchasedCardProps = { item: HomeTransaction };

export function PurchasedCard({ item }: PurchasedCardProps) {
  const s = useDashboardStyles();
  // One value serves the test, the file name and the preview, so the button appears only for an
  // invoice that hasInvoice accepts.
  const invoice = item.invoice;
  return (
    <View style={s.purchased} testID="purchased-card">
      <VtImage url={item.img_url} style={s.thumb} />
      <View style={s.flex1}>
        <View style={s.between}>
          <Text style={[s.textBold, { width: '66%' }]}>{item.concern_area}</Text>
          <Text style={s.textBold}>{`₹${item.amount}`}</Text>
        </View>
        <View style={[s.between, { marginTop: 4 }]}>
          <Text style={[s.textMuted, s.flex1]} numberOfLines={1} ellipsizeMode="tail">
            {`Payment ID : ${item.payment_id}`}
          </Text>
          {hasInvoice(invoice) ? (
            <Pressable
              onPress={() => void filePreview(invoiceFileName(item.payment_id, invoice), invoice)}
              accessibilityRole="button"
              style={s.invoice}
              testID="purchased-invoice"
            >
              <Ionicons name="document-text-outline" size={14} color="#9162FA" />
              <Text style={s.invoiceText}>Invoice </Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={[s.textMuted, { marginTop: 4 }]}>{purchaseDate(item.date)}</Text>
      </View>
    </View>
  );
}

/**
 * Kept outside the component because a new [] on each render would be a changed prop and would
 * defeat the memo of PurchasedRows.
 */
const NO_ROWS: HomeTransaction[] = [];

/** The first three transactions, each with its invoice. */
export const RecentlyPurchased = memo(function RecentlyPurchased() {
  // A reply is drawn as a transition of its own, after those of the sections ahead of it; the
  // reply itself draws only this holder, not the rows still shown.
  const rows =
    useShownInTurn(
      useHomeRecentPurchasesQuery(useSectionEntry('purchased'), { selectFromResult: onlyData })
        .data,
    )?.transactionList ?? NO_ROWS;
  // A redraw caused by the query alone passes the same rows and ends here.
  return <PurchasedRows rows={rows} />;
});

/**
 * The position in each key keeps two rows with the same payment ID apart: a repeated ID 7 gives
 * 7-0 and 7-1. In return, a row that moves gets a new key and is mounted afresh.
 */
const PurchasedRows = memo(function PurchasedRows({ rows }: { rows: HomeTransaction[] }) {
  const s = useDashboardStyles();
  const navigation = useAppNavigation();
  return (
    <View style={s.section} testID="recently-purchased">
      <SectionHead title="Recently purchased" onLink={() => navigation.navigate('Transaction')} />
      {rows.map((row, at) => (
        <PurchasedCard key={`${row.payment_id}-${at}`} item={row} />
      ))}
    </View>
  );
});

// Named for the render counts of the home benchmark, whose build drops function names.
RecentlyPurchased.displayName = 'RecentlyPurchased';
