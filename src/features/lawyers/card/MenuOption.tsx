import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { REFUSED_MESSAGE, serverErrorMessage, type Id } from '../../../core/api';
import { socialShare } from '../../../ui/files';
import { VtToast } from '../../../ui/kit';
import { useLawyerFavouriteToggleMutation } from './api';
import { TalkToLawyerCardStyles } from './TalkToLawyerCardStyles';
import { VtModal } from '../../../ui/dialog';

export type MenuOptionProps = {
  lawyerId: Id;
  /** The host's reload, called after a removal has gone through. */
  lawyerRemoveFavoriteList?: (lawyerId: Id) => void;
  lawyerName?: string | null;
  shareMSG?: string | null;
  /** The address that is shared. */
  lawyerUrl?: string | null;
};

type Place = { top: number; right: number };

/** The three-dot menu of a favourite lawyer's card: "Share" and "Remove". */
export function MenuOption({
  lawyerId,
  lawyerRemoveFavoriteList,
  lawyerName,
  shareMSG,
  lawyerUrl,
}: MenuOptionProps) {
  const s = TalkToLawyerCardStyles();
  const [toggleFavourite] = useLawyerFavouriteToggleMutation();
  const anchor = useRef<View>(null);
  // Where the menu opens: under the dots, its right edge on theirs.
  const [place, setPlace] = useState<Place | null>(null);
  const toggle = () => {
    if (place) {
      setPlace(null);
      return;
    }
    // Opens at once at the window's right edge, then moves under the dots once they are measured.
    setPlace({ top: 0, right: 16 });
    anchor.current?.measureInWindow((x, y, width, height) => {
      if (!width && !height) return;
      const windowWidth = Dimensions.get('window').width;
      setPlace((open) =>
        open ? { top: y + height, right: Math.max(windowWidth - x - width, 8) } : open,
      );
    });
  };

  const share = () => {
    setPlace(null);
    socialShare(lawyerName ?? '', shareMSG ?? '', lawyerUrl ?? '');
  };

  const remove = async () => {
    setPlace(null);
    const { data, error } = await toggleFavourite(lawyerId);
    // The list reloads only when the server has taken the lawyer off.
    if (!data) {
      VtToast.error(serverErrorMessage(error, REFUSED_MESSAGE));
      return;
    }
    VtToast.success(data.message);
    lawyerRemoveFavoriteList?.(lawyerId);
  };

  const item = (
    title: string,
    icon: 'share-outline' | 'delete-outline',
    colour: string,
    onPress: () => void,
  ) => (
    <Pressable style={s.menuItem} onPress={onPress} accessibilityRole="menuitem">
      <MaterialCommunityIcons name={icon} size={22} color={colour} />
      <Text style={s.menuText}>{title}</Text>
    </Pressable>
  );

  return (
    <View ref={anchor} collapsable={false}>
      <IconButton
        testID="menu-option"
        accessibilityLabel="More options"
        style={s.menuAnchor}
        size={30}
        icon={() => <MaterialIcons name="more-vert" size={30} color="#222124" />}
        onPress={toggle}
      />
      {place ? (
        <VtModal
          label="Lawyer options"
          visible
          transparent
          animationType="none"
          onRequestClose={() => setPlace(null)}
        >
          <Pressable
            style={s.menuBackdrop}
            onPress={() => setPlace(null)}
            tabIndex={-1}
            testID="menu-backdrop"
          >
            <View style={[s.menu, place]} role="menu" testID="menu-option-list">
              {item('Share', 'share-outline', '#78C1F3', share)}
              <Divider />
              {item('Remove', 'delete-outline', '#E73F3F', remove)}
            </View>
          </Pressable>
        </VtModal>
      ) : null}
    </View>
  );
}
