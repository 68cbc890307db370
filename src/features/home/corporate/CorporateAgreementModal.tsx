/*
 * Shows a corporate client's agreed rates in a sliding sheet and lets the user start a new
 * assignment from it. The agreements query decides between placeholder rows and the list, while a
 * local flag mounts the order form inside the same modal. Visibility belongs to the parent: this
 * component only calls the toggle it was given, and hands the order callback on to the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { onlyData, useOwnEntry } from '../../../core/api';
import { ShineBlock } from '../../../ui/skeleton';
import { useHomeCorporateAgreementsQuery } from '../api';
import { useDashboardStyles } from '../DashboardStyles';
import { rateUnit } from '../homeRules';
import { AddOrder } from '../../orders';
import { VtModal } from '../../../ui/dialog';

export type CorporateAgreementModalProps = {
  isAgreementModalVisible: boolean;
  /**
   * Called by the cross and also handed over as onEscape. It takes no argument, so the parent has
   * to flip its own state.
   */
  toggleAgreementModal: () => void;
  /**
   * Not called here, only passed to AddOrder, which decides when to run it.
   */
  fetchOrder: () => void;
};

/**
 * Used by both the placeholder and the real rows, so the icon looks the same before and after the
 * list arrives.
 */
function AgreementIcon() {
  const s = useDashboardStyles();
  return (
    <View style={s.agreementIcon}>
      <Ionicons name="document-text-outline" size={16} color="#6B6A6F" />
    </View>
  );
}

/**
 * Seven fixed rows built on the same row styles as the list. Index keys are enough because the
 * rows never change order or number.
 */
function AgreementSkeleton() {
  const s = useDashboardStyles();
  return (
    <View testID="agreement-skeleton">
      {Array.from({ length: 7 }, (_, at) => (
        <View key={at} style={s.agreementRow}>
          <View style={s.agreementLeft}>
            <AgreementIcon />
            <ShineBlock style={s.skeletonBar} />
          </View>
          <View style={s.agreementRight}>
            <ShineBlock style={s.skeletonShort} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The rates of the client's agreements, with "Add assignment"; only its cross closes it. */
export function CorporateAgreementModal({
  isAgreementModalVisible,
  toggleAgreementModal,
  fetchOrder,
}: CorporateAgreementModalProps) {
  const s = useDashboardStyles();
  // The placeholder rows stay until a reply carries the list, also when the request fails.
  const agreements = useHomeCorporateAgreementsQuery(useOwnEntry(), { selectFromResult: onlyData })
    .data?.details_list;
  // Tests for a missing list, not an empty one: [] is truthy, so a client without agreements gets
  // an empty list instead of endless placeholders.
  const loading = !agreements;
  // AddOrder is mounted only while this is true, so closing the form drops whatever state it held.
  // The setter passed to it ignores any argument and flips the current value, so each call means a
  // change, not a target state.
  const [adding, setAdding] = useState(false);

  // The empty onRequestClose means a close request from the platform, such as the Android back
  // button, changes nothing here.
  return (
    <VtModal
      label="Agreements"
      onEscape={toggleAgreementModal}
      visible={isAgreementModalVisible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
    >
      <View style={s.backdrop}>
        <View style={s.sheetFull} testID="agreements-sheet">
          <View style={s.sheetHead}>
            <Text style={s.sheetTitle}>Agreements</Text>
            <Pressable
              onPress={toggleAgreementModal}
              accessibilityRole="button"
              accessibilityLabel="Close agreements"
              hitSlop={10}
            >
              <Ionicons name="close" size={24} color="#222124" />
            </Pressable>
          </View>
          {loading ? (
            <View style={s.flex1}>
              <AgreementSkeleton />
            </View>
          ) : (
            <FlatList
              style={s.flex1}
              data={agreements}
              keyExtractor={(_item, at) => String(at)}
              renderItem={({ item }) => (
                <View style={s.agreementRow} testID="agreement-row">
                  <View style={s.agreementLeft}>
                    <AgreementIcon />
                    <Text style={[s.textBold, s.flex1]}>{item.name}</Text>
                  </View>
                  <View style={s.agreementRight}>
                    <Text style={s.textBold}>{`₹${item.amount}`}</Text>
                    <Text style={s.textMuted}>{`/${rateUnit(item.rate_type)}`}</Text>
                  </View>
                </View>
              )}
            />
          )}
          <Pressable
            onPress={() => setAdding(true)}
            accessibilityRole="button"
            style={s.wideButton}
            testID="agreements-add-assignment"
          >
            <Text style={s.filledButtonText}>Add assignment</Text>
          </Pressable>
        </View>
      </View>
      {adding ? (
        <AddOrder
          isAddOrderModalVisible={adding}
          setAddModalVisible={() => setAdding((open) => !open)}
          fetchOrder={fetchOrder}
        />
      ) : null}
    </VtModal>
  );
}
