import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useVehicleStyles } from './VehicleStyles';

type CardFrameProps = {
  title: string;
  /** Each word's first letter in capitals. */
  capitalize?: boolean;
  /** A "details" link at the head's right end. */
  withDetails?: boolean;
  children?: ReactNode;
};

/** The look every card of the overview shares: a grey head band over the content. */
export function CardFrame({ title, capitalize, withDetails, children }: CardFrameProps) {
  const s = useVehicleStyles();
  return (
    <View style={s.card} testID="vehicle-card">
      <View style={s.cardHead}>
        <Text style={[s.cardTitle, capitalize ? s.capitalize : null]}>{title}</Text>
        {withDetails ? (
          // Sample content: the link looks pressable and leads nowhere.
          <Pressable style={s.link} accessibilityRole="link">
            <Text style={s.linkText}>details</Text>
            <Ionicons name="chevron-forward" size={14} color="#6774F4" />
          </Pressable>
        ) : null}
      </View>
      <View style={s.cardBody}>{children}</View>
    </View>
  );
}

export type VehicleDetailCardProps = { title: string; children?: ReactNode };

/** A titled card; the title shows each word with a capital. */
export function VehicleDetailCard({ title, children }: VehicleDetailCardProps) {
  return (
    <CardFrame title={title} capitalize>
      {children}
    </CardFrame>
  );
}
