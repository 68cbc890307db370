import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AuthRequest, BalanceReply, read } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { useAppTheme } from '../../../core/theme';
import { Setting } from '../../../ui/constants/Setting';
import { SettingCard } from './SettingCard';
import { settingMenuHandler } from './settingActions';
import { SettingStyles } from './SettingStyles';

/** The customer's options; the same screen stands under "Profile Settings" and "Support". */
export function Settings() {
  const { colors, fontSizes, fontFamilies } = useAppTheme();
  const s = SettingStyles(colors, fontSizes, fontFamilies);
  const navigation = useAppNavigation();
  const token = useAppSelector(selectAccessToken);
  const [isNotification, setIsNotification] = useState(true);

  // The switch shows the server's choice; moving it changes only what is shown.
  useEffect(() => {
    let live = true;
    read(AuthRequest.vtcBalance(token), BalanceReply).then((outcome) => {
      // A reply without the flag, or none at all, leaves the switch as it is.
      const allow = outcome.kind === 'failed' ? null : outcome.data.is_allow_push;
      if (live && allow !== null) setIsNotification(allow);
    });
    return () => {
      live = false;
    };
  }, [token]);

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
