import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../../core/navigation';
import { fontFamilies } from '../../../core/theme';
import { OpenAgain } from '../../../ui/placeholder/OpenAgain';

/** What a reloaded payment page adds: the payment may have gone through before the reload. */
export const PAYMENT_CAUTION = 'If money was taken, check Transactions before you pay again.';

/** Back one page, or to the start when the reloaded page is all there is. */
export const backOrStart = (navigation: AppNavigation) => {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Root');
};

/**
 * In place of a page of the purchase whose records a reload has taken: it sends nothing, says
 * the page must be opened again, and leads back.
 */
export function PageLost({ testID, caution }: { testID: string; caution?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      {/* Sized by what it holds, so that the word of caution stands right under the way back. */}
      <View>
        <OpenAgain />
        {caution ? <Text style={styles.caution}>{caution}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  caution: {
    fontFamily: fontFamilies.DMSansMedium,
    fontSize: 14,
    color: '#DF2C4C',
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
