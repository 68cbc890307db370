import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Divider, IconButton, Menu } from 'react-native-paper';

import { AddToFavouriteReply, read, TalkToLawyerRequest, type Id } from '../../../core/api';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { socialShare } from '../../../ui/files';
import { VtToast } from '../../../ui/kit';
import { TalkToLawyerCardStyles } from './TalkToLawyerCardStyles';

export type MenuOptionProps = {
  lawyerId: Id;
  /** The host's reload, called after a removal has gone through. */
  lawyerRemoveFavoriteList?: (lawyerId: Id) => void;
  lawyerName?: string | null;
  shareMSG?: string | null;
  /** The address that is shared. */
  lawyerUrl?: string | null;
};

/** The three-dot menu of a favourite lawyer's card: "Share" and "Remove". */
export function MenuOption({
  lawyerId,
  lawyerRemoveFavoriteList,
  lawyerName,
  shareMSG,
  lawyerUrl,
}: MenuOptionProps) {
  const s = TalkToLawyerCardStyles();
  const token = useAppSelector(selectAccessToken);
  const [open, setOpen] = useState(false);

  const share = () => {
    setOpen(false);
    socialShare(lawyerName ?? '', shareMSG ?? '', lawyerUrl ?? '');
  };

  const remove = async () => {
    setOpen(false);
    const outcome = await read(
      TalkToLawyerRequest.lawyerAddToFavorite(token, lawyerId),
      AddToFavouriteReply,
    );
    // The list reloads only when the server has taken the lawyer off.
    if (!outcome.ok) {
      VtToast.error(outcome.message);
      return;
    }
    VtToast.success(outcome.message);
    lawyerRemoveFavoriteList?.(lawyerId);
  };

  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      contentStyle={s.menu}
      anchor={
        <IconButton
          testID="menu-option"
          accessibilityLabel="More options"
          style={s.menuAnchor}
          size={30}
          icon={() => <MaterialIcons name="more-vert" size={30} color="#222124" />}
          onPress={() => setOpen((shown) => !shown)}
        />
      }
    >
      <Menu.Item
        title="Share"
        titleStyle={s.menuText}
        leadingIcon={() => (
          <MaterialCommunityIcons name="share-outline" size={22} color="#78C1F3" />
        )}
        onPress={share}
      />
      <Divider />
      <Menu.Item
        title="Remove"
        titleStyle={s.menuText}
        leadingIcon={() => (
          <MaterialCommunityIcons name="delete-outline" size={22} color="#E73F3F" />
        )}
        onPress={remove}
      />
    </Menu>
  );
}
