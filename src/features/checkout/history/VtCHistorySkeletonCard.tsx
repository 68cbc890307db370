import { Image, View } from 'react-native';

import { ShineBlock } from '../../../ui/skeleton';
import { vtcAvailRupee } from '../images';
import { useVTCHistoryStyles } from './VTCHistoryStyles';

/** A movement's card in grey while the history loads. */
export function VtCHistorySkeletonCard() {
  // Uses the real card's sheet, so a change to the card's padding or to the 70% left column moves
  // the skeleton too and the columns stay aligned.
  const s = useVTCHistoryStyles();
  return (
    <View style={s.card} testID="vtc-history-skeleton">
      <View style={s.row}>
        <View style={s.left}>
          <Image source={vtcAvailRupee} style={s.coin} />
          <View style={s.skeletonLines}>
            <ShineBlock style={{ width: '100%' }} />
            <ShineBlock style={{ width: '80%' }} />
            <ShineBlock style={{ width: '60%' }} />
          </View>
        </View>
        <View style={s.skeletonRight}>
          <ShineBlock style={{ width: '70%' }} />
          <ShineBlock style={{ width: '50%' }} />
        </View>
      </View>
    </View>
  );
}
