import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { ChallanList, parseReply } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import type { AppRouteParamList } from '../../../core/navigation/types';
import { VtToast } from '../../../ui/kit';
import { NoRecordFound } from '../../../ui/list';
import { OpenAgain, openedByAddress } from '../../../ui/placeholder/OpenAgain';
import { challanPayInfo, challanTotal, openSelection, toggleChallan } from '../challanRules';
import type { ChallanRecord } from '../types';
import { ChallanCard } from './ChallanCard';
import { useChallanSelectionStyles } from './ChallanSelectionStyles';
import { ChallanTotalBar } from './ChallanTotalBar';

export const NOTHING_SELECTED_MESSAGE = 'Please select atleast 1 challan';

// The route's list comes from other screens (and may come from nowhere): it is read like a reply.
const selectionOf = (given: unknown) => openSelection(parseReply(ChallanList, given));

/** The challans found for a vehicle: choose which to pay, see the total, go to the checkout. */
export function ChallanDetails() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AppRouteParamList, 'ChallanDetails'>>();
  const s = useChallanSelectionStyles();
  const given = route.params?.challanDetails;
  const productId = route.params?.productId ?? '';
  const productType = route.params?.productType ?? '';
  const [records, setRecords] = useState<ChallanRecord[]>(() => selectionOf(given));
  // A new list from the route starts a new selection, every challan selected again.
  const [shownList, setShownList] = useState(given);
  if (shownList !== given) {
    setShownList(given);
    setRecords(selectionOf(given));
  }

  const challanAmount = useMemo(() => challanTotal(records), [records]);

  const challanHandler = useCallback(
    (challanNumber: string) => setRecords((list) => toggleChallan(list, challanNumber)),
    [],
  );

  const onPay = useCallback(() => {
    // The check is on the total, not on how many are ticked.
    if (challanTotal(records) === 0) {
      VtToast.error(NOTHING_SELECTED_MESSAGE);
      return;
    }
    navigation.navigate('CheckoutOrderSummery', {
      productInfo: challanPayInfo(records, productId, productType),
    });
  }, [navigation, records, productId, productType]);

  const renderItem: ListRenderItem<ChallanRecord> = useCallback(
    ({ item }) => <ChallanCard item={item} challanHandler={challanHandler} />,
    [challanHandler],
  );

  // The challans come from the search that opened the page; its address alone does not hold them.
  if (given === undefined && openedByAddress(route))
    return (
      <View style={s.page} testID="challan-details-screen">
        <OpenAgain />
      </View>
    );

  return (
    <View style={s.page} testID="challan-details-screen">
      <FlatList
        data={records}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={s.list}
        ListEmptyComponent={
          <View style={s.empty}>
            <NoRecordFound />
          </View>
        }
      />
      <ChallanTotalBar challanAmount={challanAmount} onPay={onPay} />
    </View>
  );
}
