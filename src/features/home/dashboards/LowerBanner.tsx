import { View } from 'react-native';

import { LazyVtBanner } from './lazySections';
import { Slot } from './Slot';

/** The dashboards' second banner slot, further down the page; it hides itself when empty. */
export function LowerBanner({ setIsBanner }: { setIsBanner: (shown: boolean) => void }) {
  return (
    <Slot>
      <View style={{ marginTop: 20 }}>
        <LazyVtBanner position={2} pageName="CAD" isBanner setIsBanner={setIsBanner} />
      </View>
    </Slot>
  );
}
