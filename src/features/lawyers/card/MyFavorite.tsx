import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { REFUSED_MESSAGE, serverErrorMessage, type Id } from '../../../core/api';
import { useAppDispatch } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { askFavouriteToggle } from './api';
import { useLawyerRows } from './lawyerRows';
import { TalkToLawyerCardStyles } from './TalkToLawyerCardStyles';

export type MyFavoriteProps = {
  lawyerId: Id;
  /** The record's `is_favourite`. */
  isFavorite?: boolean | null;
};

/** The thumb that marks a lawyer as a favourite, and unmarks one. */
export function MyFavorite({ lawyerId, isFavorite }: MyFavoriteProps) {
  const s = TalkToLawyerCardStyles();
  const dispatch = useAppDispatch();
  const rows = useLawyerRows();
  const [held, setHeld] = useState({ prop: isFavorite, favourite: isFavorite === true });
  let current = held;
  if (held.prop !== isFavorite) {
    current = { prop: isFavorite, favourite: isFavorite === true };
    setHeld(current);
  }
  // Replies are applied in turn, each turning over what the one before left.
  const latest = useRef(current.favourite);
  useEffect(() => {
    latest.current = current.favourite;
  }, [current.favourite]);

  const toggle = async () => {
    const { data, error } = await dispatch(askFavouriteToggle(lawyerId));
    // Only a done toggle turns the thumb over; anything else leaves it as the server has it.
    if (!data) {
      VtToast.error(serverErrorMessage(error, REFUSED_MESSAGE));
      return;
    }
    VtToast.success(data.message);
    const favourite = !latest.current;
    latest.current = favourite;
    setHeld((state) => ({ ...state, favourite }));
    rows.patch(lawyerId, { is_favourite: favourite });
  };

  // A plain press area drawn as the kit's icon button was (36 by 36, round, no background):
  // every card of a list mounts one, and the kit's button costs several times more to mount.
  return (
    <Pressable
      testID="my-favorite"
      accessibilityRole="button"
      // The label says which way the thumb stands.
      accessibilityLabel={current.favourite ? 'Remove from favourites' : 'Add to favourites'}
      hitSlop={6}
      style={({ pressed }) => [s.thumb, pressed && s.thumbPressed]}
      onPress={toggle}
    >
      <MaterialIcons
        name={current.favourite ? 'thumb-up-alt' : 'thumb-up-off-alt'}
        size={24}
        color={current.favourite ? '#52A86E' : '#8A8F95'}
        style={s.glyph}
      />
    </Pressable>
  );
}
