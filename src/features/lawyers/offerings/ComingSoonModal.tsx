/*
 * Draws a notice made of one picture inside a dialog portal. The component keeps no visibility of
 * its own: the flag comes in by prop and feeds both the portal and the Paper modal. The cross and
 * the portal's escape handler call the same callback, so the notice stays up until the owner
 * changes the flag.
 */
import { useMemo } from 'react';
import { Image, View } from 'react-native';
import { Modal } from 'react-native-paper';

import { useAppTheme } from '../../../core/theme';
import { GlobalStyle } from '../../../ui/styles';
import { LawyerDetailsStyles } from '../profile/LawyerDetailsStyles';
import { offeringImages } from './offeringImages';
import { SheetClose } from './SheetClose';
import { DialogPortal } from '../../../ui/dialog';

export type ComingSoonModalProps = {
  isComingSoonModalVisible: boolean;
  /** Closes the notice; the owner flips its flag. */
  toggleComingSoonModal: () => void;
};

/** A picture saying the feature is on its way; only its cross closes it. */
export function ComingSoonModal({
  isComingSoonModalVisible,
  toggleComingSoonModal,
}: ComingSoonModalProps) {
  const { colors, fontSizes, fontFamilies, fontWeights } = useAppTheme();
  // Built again only when a part of the theme changes; a theme value added to the call must join
  // the list below too, or the styles go stale.
  const g = useMemo(
    () => GlobalStyle(colors, fontSizes, fontFamilies, fontWeights, undefined),
    [colors, fontSizes, fontFamilies, fontWeights],
  );
  const s = LawyerDetailsStyles();
  return (
    <DialogPortal
      visible={isComingSoonModalVisible}
      label="Notice"
      onEscape={toggleComingSoonModal}
    >
      <Modal
        visible={isComingSoonModalVisible}
        dismissable={false}
        dismissableBackButton={false}
        style={g.comingSoonModal}
        contentContainerStyle={[g.comingSoonModalContent, s.comingSoonSheet]}
      >
        <View testID="coming-soon">
          <SheetClose onPress={toggleComingSoonModal} style={s.DDModalClose} />
          <Image
            source={offeringImages.workLater}
            style={s.comingSoonPicture}
            resizeMode="contain"
            accessibilityLabel="Coming soon"
          />
        </View>
      </Modal>
    </DialogPortal>
  );
}
