import { View } from 'react-native';

import type { AppNavigation } from '../../../core/navigation';
import { OpenPageAgain } from '../../../ui/placeholder/OpenPageAgain';

// What a page of the purchase says when a reload has taken the records it was opened with.
export const PURCHASE_LOST =
  'The purchase it showed was not kept when the page was reloaded. Go back and start it again.';
export const PAYMENT_LOST =
  'The payment it showed was not kept when the page was reloaded. If money was taken, check Transactions before you pay again.';
export const RESULT_LOST =
  'The result it showed was not kept when the page was reloaded. Your orders and Transactions show every payment.';

/** Back one page, or to the start when the reloaded page is all there is. */
export const backOrStart = (navigation: AppNavigation) => {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('Root');
};

/** The page in place of one that cannot go on without its records; it sends nothing. */
export function PageLost({
  reason,
  navigation,
  testID,
}: {
  reason: string;
  navigation: AppNavigation;
  /** The screen's own id, kept on its outer view. */
  testID: string;
}) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <OpenPageAgain reason={reason} onBack={() => backOrStart(navigation)} />
    </View>
  );
}
