import { Text, View } from 'react-native';

import { useVehicleStyles } from './VehicleStyles';

export type VehicleDetailsCardItemProps = { label: string; text: string };

/** A label over its value, both with capitals, in 46 % of the row. */
export function VehicleDetailsCardItem({ label, text }: VehicleDetailsCardItemProps) {
  const s = useVehicleStyles();
  return (
    <View style={s.pair}>
      <Text style={[s.label, s.capitalize]}>{label}</Text>
      <Text style={[s.value, s.capitalize]}>{text}</Text>
    </View>
  );
}
