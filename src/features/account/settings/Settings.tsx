/*
 * Lists the settings sections and wires their rows to actions. The push switch's value is worked
 * out here from the server's reply and the customer's last move, then handed down to the rows. A
 * tap travels back up as the row's name and goes to the shared handler.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { onlyData, useOwnEntry } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { useAppTheme } from '../../../core/theme';
import { Setting } from '../../../ui/constants/Setting';
import { useAccountPushChoiceQuery } from '../api';
import { SettingCard } from './SettingCard';
import { settingMenuHandler } from './settingActions';
import { SettingStyles } from './SettingStyles';

/** The customer's options; the same screen stands under "Profile Settings" and "Support". */
export function Settings() {
  const { colors, fontSizes, fontFamilies } = useAppTheme();
  const s = SettingStyles(colors, fontSizes, fontFamilies);
  const navigation = useAppNavigation();
  // The switch starts on and shows the server's choice once it comes, over a move made before;
  // moving it changes only what is shown.
  const allow =
    useAccountPushChoiceQuery(useOwnEntry(), { selectFromResult: onlyData }).data ?? null;
  // A move remembers whether the reply had already come, which later tells whether it still
  // counts.
  const [moved, setMoved] = useState<{ value: boolean; afterReply: boolean } | null>(null);
  // Switched off before the reply, `moved` is { value: false, afterReply: false } and shows off.
  // When the server's true arrives, the flags differ and true is shown. A later move has
  // `afterReply` true and wins again. With neither a move nor a reply the value is true.
  const isNotification =
    moved && moved.afterReply === (allow !== null) ? moved.value : (allow ?? true);
  const setIsNotification = (value: boolean) => setMoved({ value, afterReply: allow !== null });

  // Navigation comes from a hook, so it is passed to the handler as a callback.
  const onRow = (name: string) =>
    settingMenuHandler(name, () => navigation.navigate('DeleteAccount'));

  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} testID="settings-screen">
      {Setting.settingItem.map((section) => (
        <View key={section.name} style={s.card}>
          <Text style={s.heading}>{section.name}</Text>
          {section.menu.map((row) => (
            <SettingCard
              key={row.name}
              subItem={row}
              settingMenuHandler={onRow}
              isNotification={isNotification}
              setIsNotification={setIsNotification}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
