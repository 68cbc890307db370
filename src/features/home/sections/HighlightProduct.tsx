/*
 * Draws a fixed row of two picture tiles, each a button that opens its own screen. Nothing is
 * fetched and no props are taken: the tiles come from a constant, so after the first draw the memo
 * lets a parent's redraw pass by. A press reads the route from the tile's own entry.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../../../core/navigation';
import { ShadowView } from '../../../ui/shadow';
import { useDashboardStyles } from '../DashboardStyles';
import { Picture } from '../../../ui/kit';

/**
 * "as const" keeps each route a literal type, so navigate can check it against the known screens,
 * where a plain string would not do. Titles double as React keys and must stay distinct.
 */
const TILES = [
  {
    image: require('../../../../assets/images/talk-to-lawyer-core.png'),
    title: 'Talk to Lawyer',
    line: 'Instant consultation with Lawyer',
    route: 'TalkToLawyersWithBack',
  },
  {
    image: require('../../../../assets/images/vehicle-challan-core.png'),
    title: 'Vehicle challan',
    line: 'Settle due challans',
    route: 'Challan',
  },
] as const;

/** Two tiles: talk to a lawyer, and the vehicle challans. */
export const HighlightProduct = memo(function HighlightProduct() {
  const s = useDashboardStyles();
  const navigation = useAppNavigation();
  return (
    <View style={s.tiles} testID="highlight-product">
      {TILES.map((tile) => (
        <Pressable
          key={tile.title}
          onPress={() => navigation.navigate(tile.route)}
          accessibilityRole="button"
          style={s.flex1}
        >
          <ShadowView style={s.tile}>
            <Picture source={tile.image} style={s.tileImage} resizeMode="cover" />
            <View style={s.tileBody}>
              <Text style={s.textBold}>{tile.title}</Text>
              <Text style={s.textMuted}>{tile.line}</Text>
            </View>
          </ShadowView>
        </Pressable>
      ))}
    </View>
  );
});

// Named for the render counts of the home benchmark, whose build drops function names.
HighlightProduct.displayName = 'HighlightProduct';
