/*
 * Shows the customer's billing details and opens the sheet that edits them. The details come from
 * the billing query, while the parent owns the flag that says whether the sheet is open. A save
 * closes the sheet and asks the query again, which brings the new details back into the card. With
 * sheetOnly the card is left out and the sheet alone is returned.
 */
import { Text, View } from 'react-native';

import type { BillingDetailsReply, ClientDetails, Read } from '../../../core/api';
import { VTButton } from '../../../ui/kit';
import { EditPersonalDetails } from '../../account';
import { useCheckoutBillingDetailsQuery } from '../api';
import { useCheckoutStyles } from '../summary/CheckoutOrderStyles';

/**
 * Taken from the reply's own definition, so the card follows any change in the parsed shape.
 */
type Details = Read<typeof BillingDetailsReply>['client_details'];

export type PersonalDetailsProps = {
  /**
   * The parent keeps this flag, so it can open the sheet itself, which sheetOnly relies on because
   * the "Edit" button is not drawn then.
   */
  isEditPersonalDetails: boolean;
  setEditPersonalDetails: (open: boolean) => void;
  /** Only the sheet, for purchases that show no billing details. */
  sheetOnly?: boolean;
};

/** The details as the personal-details sheet starts from them. */
const sheetInfo = (details: Details | null): Partial<ClientDetails> | null =>
  details && {
    first_name: details.first_name,
    last_name: details.last_name,
    email: details.email,
    mobile: details.mobile,
    state_id: details.state_id ?? '',
    city_id: details.city_id ?? '',
    state_name: details.state || details.state_name,
    city_name: details.city || details.city_name,
  };

/** The billing card: the customer's details, and the sheet that edits them. */
export function PersonalDetails({
  isEditPersonalDetails,
  setEditPersonalDetails,
  sheetOnly,
}: PersonalDetailsProps) {
  const styles = useCheckoutStyles();
  // Asked on every opening, and again once the sheet has saved; a failed ask keeps what shows.
  const billing = useCheckoutBillingDetailsQuery(undefined, { refetchOnMountOrArgChange: true });
  // Null until a reply has come, and the lines below must allow for that.
  const details: Details | null = billing.data?.details ?? null;

  // `||` and not `??`, so an empty `state` also falls back to `state_name`. sheetInfo resolves the
  // names the same way; keep the two in step, or the card and the sheet would disagree.
  const state = details ? details.state || details.state_name : '';
  const city = details ? details.city || details.city_name : '';
  // Mounted only while editing, so the sheet's own state is fresh on each opening. Its two
  // callbacks differ: the first closes and asks again, the second only closes.
  const sheet = isEditPersonalDetails ? (
    <EditPersonalDetails
      isEditPersonalDetails
      editPersonalDetailsHandler={() => {
        // Closes at once without waiting for the new details; the card shows the earlier ones
        // until the reply arrives.
        setEditPersonalDetails(false);
        void billing.refetch();
      }}
      userInfo={sheetInfo(details)}
      setClosedModal={() => setEditPersonalDetails(false)}
    />
  ) : null;
  // Must stay below the hooks, which have to run in the same order on every render. The query is
  // needed here too, since it supplies what the sheet starts from.
  if (sheetOnly) return sheet;

  // Each line depends on its own field, but mobile and place appear together and only when a state
  // is known.
  return (
    <View testID="billing-address">
      <View style={styles.billingTitleRow}>
        <Text style={styles.checkoutCommonTitle}>Billing Address</Text>
        <VTButton
          mode="outlined"
          icon="pencil"
          name="Edit"
          style={styles.editButton}
          labelStyle={styles.editLabel}
          onPress={() => setEditPersonalDetails(true)}
        />
      </View>
      {details?.first_name ? (
        <Text style={styles.billingName}>{`${details.first_name} ${details.last_name}`}</Text>
      ) : null}
      {details?.email ? <Text style={styles.billingLine}>{details.email}</Text> : null}
      {state ? (
        <>
          <Text style={styles.billingLine}>{details?.mobile}</Text>
          <Text style={styles.billingLine}>{`${state}, ${city}`}</Text>
        </>
      ) : null}
      {sheet}
    </View>
  );
}
