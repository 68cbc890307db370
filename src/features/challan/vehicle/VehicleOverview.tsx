/*
 * Draws a gradient tile with the vehicle's name and number above a divider and two columns, owner
 * and registration date; all its texts are literals.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { useVehicleStyles } from './VehicleStyles';

/** The identity tile of the sample vehicle. */
export function VehicleOverview() {
  const s = useVehicleStyles();
  // The gradient runs from the top left corner to the bottom right; its colours are fixed here,
  // not taken from the theme.
  return (
    <LinearGradient
      colors={['#EFE8FF', '#E2ECFF']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={s.tile}
    >
      <Text style={s.tileTitle}>Nissan Magnite</Text>
      <Text style={s.tileNumber}>KA 05 MN 2023</Text>
      <View style={s.tileDivider} />
      <View style={s.columns}>
        <View style={s.column}>
          <Text style={s.label}>Owner’s name</Text>
          <Text style={s.value}>R***n M***a</Text>
        </View>
        <View style={s.column}>
          <Text style={s.label}>Registered on</Text>
          <Text style={s.value}>29 May,2023</Text>
        </View>
      </View>
    </LinearGradient>
  );
}
