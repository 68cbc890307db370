import { memo } from 'react';
import { Text } from 'react-native';

import { InTurn } from '../../../ui/lazy';
import { ShadowView } from '../../../ui/shadow';
import { ShineBlock, StillBox } from '../../../ui/skeleton';
import { useDashboardStyles } from '../DashboardStyles';

const CARDS = ['Property', 'Document', 'Start Up'];

/**
 * The regular dashboard in grey while the regular-customer check is out. Memoised: the check's
 * reply draws the dashboard again before its sections, and the skeleton need not be. Its parts
 * mount one per turn in the browser, top first, so that its ~300 components are not all laid
 * down in the one task that draws the page around it.
 */
export const RegularDashboardSkeleton = memo(function RegularDashboardSkeleton() {
  const s = useDashboardStyles();
  return (
    <StillBox testID="regular-dashboard-skeleton">
      <InTurn>
        <StillBox key="steps" style={s.section}>
          {[0, 1, 2].map((at) => (
            <StillBox key={at} style={s.skeletonStep}>
              <ShineBlock style={s.skeletonStepCircle} />
              <StillBox style={[s.flex1, s.gap10]}>
                <ShineBlock style={{ width: '90%' }} />
                <ShineBlock style={{ width: '60%' }} />
              </StillBox>
            </StillBox>
          ))}
        </StillBox>
        {CARDS.map((title) => (
          <ShadowView key={title} style={s.productCard}>
            <StillBox style={[s.head, { marginHorizontal: 12 }]}>
              <Text style={s.title}>{title}</Text>
              <ShineBlock style={s.skeletonSeeAll} />
            </StillBox>
            <StillBox style={s.row}>
              {[0, 1, 2, 3].map((cell) => (
                <StillBox key={cell} style={s.skeletonCell}>
                  <ShineBlock style={s.skeletonCellCircle} />
                  <ShineBlock style={s.skeletonCellBar} />
                </StillBox>
              ))}
            </StillBox>
          </ShadowView>
        ))}
      </InTurn>
    </StillBox>
  );
});
