/*
 * Lays out a fixed list of label and value pairs as a wrapping grid.
 */
import { View } from 'react-native';

import { VehicleDetailsCardItem } from './VehicleDetailsCardItem';
import { useVehicleStyles } from './VehicleStyles';

/**
 * Order sets the layout: entries one and two form the first row, and so on. Labels double as React
 * keys, so each must be unique.
 */
const KEY_INFORMATION = [
  ['manufacturer', 'nissan'],
  ['manufactured on', '12th March 2023'],
  ['model', 'turbo cvt xv premium'],
  ['wheel base', '2500mm'],
  ['fuel type', 'petrol'],
  ['seat capacity', '5 seater'],
] as const;

/** The vehicle's six key facts, two to a row. */
export function KeyInformationDetails() {
  const s = useVehicleStyles();
  return (
    <View style={s.grid}>
      {KEY_INFORMATION.map(([label, text]) => (
        <VehicleDetailsCardItem key={label} label={label} text={text} />
      ))}
    </View>
  );
}
