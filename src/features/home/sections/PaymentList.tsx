import { memo, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { onlyData, type PaymentLinkItem } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { VtAvatar } from '../../../ui/kit';
import { ShadowView } from '../../../ui/shadow';
import { useDashboardStyles } from '../DashboardStyles';
import { paymentRequestProductInfo } from '../../checkout';
import { useHomePaymentLinksQuery } from '../api';
import { SectionHead } from './SectionHead';
import { useSectionEntry } from '../dashboards/asksAhead';
import { useShownInTurn } from '../dashboards/shownInTurn';

export type PaymentLinkCardProps = { item: PaymentLinkItem };

/** The dashboard's card of one payment request, with "Pay now" into the checkout. */
export function PaymentLinkCard({ item }: PaymentLinkCardProps) {
  const s = useDashboardStyles();
  const navigation = useAppNavigation();
  const issued = item.stage === 'Issued';
  return (
    <ShadowView style={s.payLinkCard} testID="payment-link-card">
      <View style={s.avatarHolder}>
        <VtAvatar size={33} url={item.lawyer_avatar} name={item.lawyer_name} />
      </View>
      <View style={s.flex1}>
        <Text style={s.textMedium}>
          {`Adv. ${item.lawyer_name} has sent you a Quote for legal notice`}
        </Text>
        <Text style={s.textMuted}>{item.createdAt}</Text>
        <Pressable
          onPress={() =>
            navigation.navigate('CheckoutOrderSummery', {
              productInfo: paymentRequestProductInfo(item),
            })
          }
          accessibilityRole="button"
          style={s.smallPay}
          testID="payment-link-pay"
        >
          <Text style={s.smallPayText}>Pay now</Text>
        </Pressable>
        <Text style={{ fontSize: 11, marginTop: 4, color: issued ? '#E73F3F' : '#009688' }}>
          {issued ? `Exp. ${item.expiry}` : `Paid at. ${item.payment_date}`}
        </Text>
      </View>
    </ShadowView>
  );
}

export type PaymentListProps = { setIsPaymentLinkActive: (active: boolean) => void };

/** The first pending payment request a lawyer raised, with "See All". */
export const PaymentList = memo(function PaymentList({ setIsPaymentLinkActive }: PaymentListProps) {
  // A reply is drawn as a transition of its own, after those of the sections ahead of it; the
  // reply itself draws only this holder, not the card still shown.
  const list = useShownInTurn(
    useHomePaymentLinksQuery(useSectionEntry('payments'), { selectFromResult: onlyData }).data,
  )?.p_link_list;

  // A reply without the list reports nothing.
  useEffect(() => {
    if (list) setIsPaymentLinkActive(list.length > 0);
    // The dashboard's setter is not a reason to report again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  return <PaymentLinks list={list} />;
});

const PaymentLinks = memo(function PaymentLinks({ list }: { list?: PaymentLinkItem[] | null }) {
  const s = useDashboardStyles();
  const navigation = useAppNavigation();
  return (
    <View style={s.section} testID="payment-list">
      <SectionHead
        title="Upcoming payment link"
        link="See All"
        onLink={() => navigation.navigate('PaymentLinks')}
      />
      {(list ?? []).slice(0, 1).map((link, at) => (
        <PaymentLinkCard key={`${String(link.id)}-${at}`} item={link} />
      ))}
    </View>
  );
});

// Named for the render counts of the home benchmark, whose build drops function names.
PaymentList.displayName = 'PaymentList';
