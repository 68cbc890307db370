/*
 * Draws one row of the settings list: an icon badge, a title with a line below it, and a control
 * at the end. The row's name decides which control that is and what a tap reports. The component
 * holds no state; the switch value and both handlers come from the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View } from 'react-native';
import { Switch, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme';
import type { SettingMenuItem } from '../../../ui/constants/Setting';
import { VtAvatar } from '../../../ui/kit';
import { SettingStyles } from './SettingStyles';

export type SettingCardProps = {
  subItem: SettingMenuItem;
  /**
   * Receives the row's name, which is the only thing that identifies the row to the handler.
   */
  settingMenuHandler: (name: string) => void;
  /**
   * This value and its setter are passed to every row but used only by the push row.
   */
  isNotification: boolean;
  setIsNotification: (value: boolean) => void;
};

/**
 * Must match the menu entry's name exactly, case included; with any other spelling that row would
 * get a chevron and no switch.
 */
export const PUSH_ROW = 'Push notification';

/** One settings row; the push row carries the switch, every other row a chevron. */
export function SettingCard({
  subItem,
  settingMenuHandler,
  isNotification,
  setIsNotification,
}: SettingCardProps) {
  const { colors, fontSizes, fontFamilies } = useAppTheme();
  const s = SettingStyles(colors, fontSizes, fontFamilies);
  const isPush = subItem.name === PUSH_ROW;

  // The push row gives up its button role, label and tab stop so that assistive technology and the
  // keyboard meet one control, the labelled switch, instead of two. A tap beside the switch still
  // calls `settingMenuHandler` with the row's name.
  return (
    <TouchableRipple
      onPress={() => settingMenuHandler(subItem.name)}
      // The push row's control is its switch; the row around it only takes a tap.
      accessibilityRole={isPush ? undefined : 'button'}
      accessibilityLabel={isPush ? undefined : subItem.name}
      tabIndex={isPush ? -1 : undefined}
    >
      <View style={s.row}>
        <VtAvatar
          isIcon
          size={35}
          style={s.badge}
          icon={() => (
            <MaterialCommunityIcons name={subItem.icon} size={18} color={colors.light.AUTH_CTA} />
          )}
        />
        <View style={s.texts}>
          <Text style={s.title}>{subItem.name}</Text>
          <Text style={s.subTitle}>{subItem.subName}</Text>
        </View>
        <View style={s.end}>
          {isPush ? (
            <Switch
              value={isNotification}
              onValueChange={setIsNotification}
              color={colors.light.AUTH_CTA}
              accessibilityLabel={subItem.name}
              testID="push-switch"
            />
          ) : (
            <Ionicons name="chevron-forward" size={18} color={colors.light.DEFAULT} />
          )}
        </View>
      </View>
    </TouchableRipple>
  );
}
