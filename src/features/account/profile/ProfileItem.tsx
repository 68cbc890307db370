/*
 * Draws one bordered card from a list of rows, each a pressable line with an icon, a title and a
 * description. It holds no state: a press goes to the handler given by the parent, which decides
 * whether to navigate. The row titled `BALANCE_ROW` gets its own look, and the card's position
 * decides whether the expiry strip follows the rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { VtAvatar } from '../../../ui/kit';
import { ProfileStyles } from './ProfileStyles';

export type ProfileRow = {
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * Serves as the React key and the accessibility label too, so titles must differ within a card.
   */
  title: string;
  description: string;
};

export type ProfileItemProps = {
  item: readonly ProfileRow[];
  /**
   * Counted from zero: index 1, the second card, is the one with the strip.
   */
  itemIndex: number;
  /**
   * Passed to each card but drawn only where the strip is.
   */
  expiry: string;
  navigationHandler: (row: ProfileRow) => void;
};

/**
 * Compared by value here and in the screen's press handler, so both must use this constant; a row
 * with another title loses the green figure, the arrow and the navigation.
 */
export const BALANCE_ROW = 'VantrelCash balance';

/** One card of the profile's rows; the second card ends with the credits expiry. */
export function ProfileItem({ item, itemIndex, expiry, navigationHandler }: ProfileItemProps) {
  const { colors, fontSizes, fontFamilies } = useAppTheme();
  const s = ProfileStyles(colors, fontSizes, fontFamilies);

  return (
    <View style={s.itemCard}>
      {item.map((row, index) => {
        // Turns on three things together: the balance style, the trailing arrow and an asterisk,
        // so a description of "250" is shown as "250*".
        const isBalance = row.title === BALANCE_ROW;
        return (
          <View key={row.title}>
            {index > 0 ? <View style={s.itemDivider} /> : null}
            <Pressable
              style={s.itemRow}
              onPress={() => navigationHandler(row)}
              accessibilityRole="button"
              accessibilityLabel={row.title}
            >
              <VtAvatar
                isIcon
                size={30}
                style={s.itemBadge}
                icon={() => <Ionicons name={row.icon} size={16} color={colors.light.AUTH_CTA} />}
              />
              <View style={s.itemTexts}>
                <Text style={s.itemTitle}>{row.title}</Text>
                <Text style={[s.itemDescription, isBalance ? s.balance : null]}>
                  {isBalance ? `${row.description}*` : row.description}
                </Text>
              </View>
              {isBalance ? (
                <Ionicons name="chevron-forward" size={18} color={colors.light.DEFAULT} />
              ) : null}
            </Pressable>
          </View>
        );
      })}
      {itemIndex === 1 ? (
        <View style={s.expiryStrip}>
          <Text style={s.expiryText}>
            {'Your VantrelCash balance '}
            <Text style={s.expiryDate}>{expiry}</Text>
          </Text>
        </View>
      ) : null}
    </View>
  );
}
