/*
 * Shows the count of unpaid challans and, on "Pay now", runs the recent search and opens its
 * result for selection. Each press ends in one of three ways: the reply's own message as a toast,
 * a general error toast, or navigation with the payable records. A ref and a state flag cover the
 * wait together, the ref stopping repeat presses at once and the state changing the button's look.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../../../core/navigation';
import { Picture, VtToast } from '../../../ui/kit';
import { useHomeRecentChallanSearchMutation } from '../api';
import { useDashboardStyles } from '../DashboardStyles';
import { unpaidChallanHeading } from '../homeRules';

const icon = require('../../../../assets/images/chupdate-icon.png');

export const PROCESSING_ERROR = 'An error occurred while processing your request.';
/**
 * Compared exactly, case included; a record with any other status is left out of the selection.
 */
const PAYABLE = ['Pending', 'Already Paid'];

export type PendingChallanBannerProps = { pendingChallanCount: number };

/** The unpaid challans with "Pay now", which opens the selection of the last search. */
export const PendingChallanBanner = memo(function PendingChallanBanner({
  pendingChallanCount,
}: PendingChallanBannerProps) {
  const s = useDashboardStyles();
  const navigation = useAppNavigation();
  const [search] = useHomeRecentChallanSearchMutation();
  const [redirecting, setRedirecting] = useState(false);
  // A second press before the first redraw sends nothing either.
  const busy = useRef(false);

  const payNow = async () => {
    if (busy.current) return;
    busy.current = true;
    setRedirecting(true);
    // The trigger resolves to an object with either data or error rather than rejecting, so the
    // lines that release the button run after a failed request too.
    const outcome = await search();
    busy.current = false;
    setRedirecting(false);
    const body = outcome.data;
    if (body && body.code !== 200) {
      VtToast.error(body.details.message);
      return;
    }
    // A failed request has no body and lands here, as does a code 200 without a challans list. An
    // empty list passes and opens the screen with nothing to select.
    const challans = body?.challan_details?.challans;
    if (!body || !challans) {
      VtToast.error(PROCESSING_ERROR);
      return;
    }
    // Every record starts unticked. Of three with statuses Pending, Already Paid and Disposed, the
    // first two go along.
    navigation.navigate('ChallanDetails', {
      challanDetails: challans
        .map((record) => ({ ...record, isCheck: false }))
        .filter((record) => PAYABLE.includes(record.challan_status)),
      productId: body.product_id,
      productType: body.product_type,
    });
  };

  return (
    <View style={s.challanBanner} testID="pending-challan-banner">
      <View style={s.row}>
        <Picture source={icon} style={s.challanIcon} />
        <View style={s.flex1}>
          <Text style={s.textBold}>{unpaidChallanHeading(pendingChallanCount)}</Text>
          <Text style={s.textMuted}>Check & pay your challans in just one go!</Text>
        </View>
      </View>
      <Pressable
        onPress={payNow}
        disabled={redirecting}
        accessibilityRole="button"
        style={[s.payNow, redirecting && s.faded]}
        testID="pending-challan-pay"
      >
        <Text style={s.payNowText}>{redirecting ? 'Redirecting...' : 'Pay now'}</Text>
      </Pressable>
    </View>
  );
});

// Named for the render counts of the home benchmark, whose build drops function names.
PendingChallanBanner.displayName = 'PendingChallanBanner';
