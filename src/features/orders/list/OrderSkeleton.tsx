/*
 * Draws a placeholder from the same card, head, body and footer styles as a real order card, so
 * the page keeps roughly its shape when the orders arrive. Two small helpers make the grey shapes,
 * each with its own light band.
 */
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ShineBand } from '../../../ui/skeleton';
import { OrderStyles } from '../../../ui/styles';
import { useStyles } from '../useStyles';

const GREY = '#ECEFF1';

/** One order card in grey, with a light band sweeping over every block, while the list loads. */
export function OrderSkeleton() {
  const s = useStyles(OrderStyles);

  // The caller's style comes last and gives the size; the base clips its content, which keeps the
  // band inside the rounded corners.
  const block = (style: StyleProp<ViewStyle>) => (
    <View style={[local.block, style]}>
      <ShineBand style={local.band} />
    </View>
  );
  const bar = (width: DimensionValue, extra?: StyleProp<ViewStyle>) =>
    block([local.bar, { width }, extra]);

  return (
    <View style={[s.orderCard, local.card]} testID="order-skeleton">
      <View style={s.orderCardContent}>
        <View style={[s.orderCardHead, local.row]}>
          {block(local.thumb)}
          <View style={local.grow}>
            {bar('80%')}
            {bar('50%', local.last)}
          </View>
          {bar(48, local.last)}
        </View>
        <View style={s.orderCardBody}>
          <View style={local.row}>
            <View style={local.grow}>{bar('40%', local.last)}</View>
            {block(local.badge)}
          </View>
          {bar('70%')}
          {bar('55%')}
        </View>
        <View style={[s.orderCardFooter, local.row]}>
          <View style={local.grow}>
            {bar('60%')}
            {bar('35%', local.last)}
          </View>
          {block(local.invoice)}
        </View>
      </View>
    </View>
  );
}

/**
 * The band is sized in percentages, so one style serves blocks of different sizes.
 */
const local = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  block: { backgroundColor: GREY, overflow: 'hidden' },
  band: { width: '20%', height: '100%', backgroundColor: '#FFFFFF', opacity: 0.5 },
  bar: { height: 8, borderRadius: 10, marginBottom: 10 },
  last: { marginBottom: 0 },
  thumb: { width: 50, height: 50, borderRadius: 6 },
  badge: { width: 70, height: 20, borderRadius: 4 },
  invoice: { width: 78, height: 30, borderRadius: 6 },
});
