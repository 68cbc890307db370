/*
 * Gives a favourite lawyer's card a popover menu that shares the lawyer's address or takes the
 * lawyer off the favourites. The menu hands its `close` function to the items, which close it
 * first and then act. Removal goes to the server, shows a toast either way and tells the host only
 * on success.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { REFUSED_MESSAGE, serverErrorMessage, type Id } from '../../../core/api';
import { socialShare } from '../../../ui/files';
import { useAppDispatch } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { askFavouriteToggle } from './api';
import { PopoverMenu, PopoverMenuItem } from '../../../ui/menu';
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
  const dispatch = useAppDispatch();
  const share = () => {
    socialShare(lawyerName ?? '', shareMSG ?? '', lawyerUrl ?? '');
  };

  // Sends the same toggle as the thumb in `MyFavorite`, so it removes only a lawyer who is a
  // favourite at that moment; for another lawyer it would add one.
  const remove = async () => {
    const { data, error } = await dispatch(askFavouriteToggle(lawyerId));
    // The list reloads only when the server has taken the lawyer off.
    if (!data) {
      VtToast.error(serverErrorMessage(error, REFUSED_MESSAGE));
      return;
    }
    VtToast.success(data.message);
    // The host is optional: without the callback the toast still appears, but nothing reloads.
    lawyerRemoveFavoriteList?.(lawyerId);
  };

  // Builds one menu row. `close` is passed in because it exists only inside the popover's render
  // function.
  const item = (
    title: string,
    icon: 'share-outline' | 'delete-outline',
    colour: string,
    close: () => void,
    onPress: () => void,
  ) => (
    <PopoverMenuItem
      style={s.menuItem}
      onPress={() => {
        // Closing comes first, so the menu doesn't stay open over the share sheet or during the
        // request.
        close();
        onPress();
      }}
    >
      <MaterialCommunityIcons name={icon} size={22} color={colour} />
      <Text style={s.menuText}>{title}</Text>
    </PopoverMenuItem>
  );

  return (
    <PopoverMenu
      anchor={(toggle) => (
        <IconButton
          testID="menu-option"
          accessibilityLabel="More options"
          style={s.menuAnchor}
          size={30}
          icon={() => <MaterialIcons name="more-vert" size={30} color="#222124" />}
          onPress={toggle}
        />
      )}
      label="Lawyer options"
      backdropStyle={s.menuBackdrop}
      menuStyle={s.menu}
      backdropTestID="menu-backdrop"
      testID="menu-option-list"
    >
      {(close) => (
        <>
          {item('Share', 'share-outline', '#78C1F3', close, share)}
          <Divider />
          {item('Remove', 'delete-outline', '#E73F3F', close, remove)}
        </>
      )}
    </PopoverMenu>
  );
}
