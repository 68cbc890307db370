import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Modal } from 'react-native-paper';

import { fontFamilies } from '../../core/theme';
import { DialogPortal } from '../dialog';
import { PulseLogo } from './PulseLogo';

export type VTLoaderProps = {
  isLoading?: boolean;
  /** The wider card with the price line, while a document-review price is worked out. */
  isLoadingText?: boolean;
};

/**
 * Whether the screen that draws the loader is the one in front. The card is drawn above every
 * screen, so a screen left behind (its request still running) must not cover the next one.
 * Outside a navigator there is no other screen to cover.
 */
function useShownScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const update = () => setFocused(navigation.isFocused());
    const stops = [navigation.addListener('focus', update), navigation.addListener('blur', update)];
    update();
    return () => stops.forEach((stop) => stop());
  }, [navigation]);
  return focused;
}

/** A modal wait card over the screen that shows it while it is in front; it cannot be dismissed. */
export function VTLoader({ isLoading, isLoadingText }: VTLoaderProps) {
  const shown = useShownScreen();
  return (
    <DialogPortal visible={!!isLoading && shown} label="Loading">
      <Modal
        visible={!!isLoading && shown}
        dismissable={false}
        dismissableBackButton={false}
        contentContainerStyle={styles.centre}
        style={styles.layer}
      >
        {isLoadingText ? (
          <View style={[styles.card, styles.wide]} testID="vt-loader">
            <PulseLogo />
            <Text style={styles.text}>Please wait while calculating amount</Text>
          </View>
        ) : (
          <View style={[styles.card, styles.small]} testID="vt-loader">
            <PulseLogo />
          </View>
        )}
      </Modal>
    </DialogPortal>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000 },
  // The kit's modal puts its content on a raised surface; the card is the only surface here.
  centre: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { width: 85, height: 85 },
  wide: { width: 200, paddingVertical: 16, paddingHorizontal: 12 },
  text: {
    fontFamily: fontFamilies.DMSansBold,
    fontSize: 14,
    lineHeight: 18,
    color: '#222124',
    textAlign: 'center',
    marginTop: 8,
  },
});
