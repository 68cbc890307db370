/*
 * Draws a scrolling page of one vehicle from literal texts: an identity tile followed by titled
 * cards. The page reads the style sheet once and passes it to its two small helpers, while the
 * imported tile and cards read it for themselves. No state, request or navigation is involved. The
 * test beside it looks up many of these texts exactly, so a changed wording or letter case has to
 * be changed there too.
 */
import { ScrollView, Text, View } from 'react-native';

import { VTButton } from '../../../ui/kit';
import { KeyInformationDetails } from './KeyInformationDetails';
import { CardFrame, VehicleDetailCard } from './VehicleDetailCard';
import { VehicleOverview } from './VehicleOverview';
import { useVehicleStyles, type VehicleStyleSheet } from './VehicleStyles';

// Every text here is fixed sample content: the screen asks for nothing and its buttons do nothing.
const noAction = () => undefined;

/**
 * A label over its value, 46% of the row wide. Two of them fill 92%, and the row's space-between
 * puts the remaining 8% in the middle as the gap. The sheet comes in as a prop, which spares each
 * cell its own theme lookup.
 */
function Cell({ s, label, value }: { s: VehicleStyleSheet; label: string; value: string }) {
  return (
    <View style={s.rowCell}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value}>{value}</Text>
    </View>
  );
}

/**
 * The badge aligns itself to the start, so it stays as wide as its text instead of stretching
 * across the cell. The insurance and pollution cards share it.
 */
function ActiveBadge({ s }: { s: VehicleStyleSheet }) {
  return (
    <View style={s.badge}>
      <Text style={s.badgeText}>Active</Text>
    </View>
  );
}

/** A sample vehicle: identity, key information, a challan, insurance and pollution check. */
export function AddVehicle() {
  const s = useVehicleStyles();
  // Two cards carry the title "key information": the first goes through VehicleDetailCard and
  // shows it in capitals, the second uses CardFrame directly and shows it as written. The test
  // tells them apart by position, so their order counts. In rows that end in an amount or a
  // button, the flexible wideCell takes the space left over, and the last item keeps its natural
  // width.
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} testID="add-vehicle-screen">
      <VehicleOverview />

      <VehicleDetailCard title="key information">
        <KeyInformationDetails />
      </VehicleDetailCard>

      <CardFrame title="key information">
        <View style={s.row}>
          <Cell s={s} label="Manufacturer" value="Nissan" />
          <Cell s={s} label="manufactured on" value="*************" />
        </View>
        <View style={s.row}>
          <Cell s={s} label="model" value="Turbo CVT xv premium" />
          <Cell s={s} label="fuel type" value="Petrol" />
        </View>
        <View style={s.row}>
          <Cell s={s} label="wheel base" value="2500mm" />
          <Cell s={s} label="Seat capacity" value="5 seater" />
        </View>
      </CardFrame>

      <CardFrame title="Challans" withDetails>
        <View style={s.row}>
          <View style={s.wideCell}>
            <Text style={s.label}>Offence</Text>
            <Text style={s.value}>Disobeying traffic signal</Text>
          </View>
          <Text style={s.amount}>Rs. 1000/-</Text>
        </View>
        <View style={s.row}>
          <View style={s.wideCell}>
            <Text style={s.label}>Received date</Text>
            <Text style={s.value}>24 Feb,2023</Text>
          </View>
          <VTButton
            mode="contained"
            name="Pay now"
            onPress={noAction}
            style={s.payNow}
            labelStyle={s.payNowLabel}
          />
        </View>
      </CardFrame>

      <CardFrame title="Insurance">
        <View style={s.row}>
          <View style={s.wideCell}>
            <Text style={s.label}>Status</Text>
            <ActiveBadge s={s} />
          </View>
          <View style={s.wideCell}>
            <Text style={s.label}>Expiry date</Text>
            <Text style={s.value}>24 Feb,2023</Text>
          </View>
          <VTButton
            mode="outlined"
            name="View plan"
            onPress={noAction}
            style={s.viewPlan}
            labelStyle={s.viewPlanLabel}
          />
        </View>
      </CardFrame>

      <CardFrame title="Pollution check" withDetails>
        <View style={s.row}>
          <Cell s={s} label="Certificate number" value="Not avauilable" />
          <Cell s={s} label="Expiry date" value="24 Oct,2024" />
        </View>
        <View style={s.row}>
          <View style={s.rowCell}>
            <Text style={s.label}>Status</Text>
            <ActiveBadge s={s} />
          </View>
          <Cell s={s} label="emission norm" value="Not available" />
        </View>
      </CardFrame>
    </ScrollView>
  );
}
