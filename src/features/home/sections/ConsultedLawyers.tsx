import { memo, useEffect, useMemo } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { onlyData } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { VtAvatar } from '../../../ui/kit';
import { ShineBlock, StillBox } from '../../../ui/skeleton';
import { useHomeConsultedLawyersQuery, useHomeTopLawyersQuery } from '../api';
import { useDashboardStyles } from '../DashboardStyles';
import { firstWord, type LawyerTile } from '../homeRules';
import { useSectionEntry } from '../dashboards/asksAhead';
import { Strip } from './Strip';
import { useShownInTurn } from '../dashboards/shownInTurn';

export const TOP_LAWYERS = 'Our top lawyers';

/** The tiles of the strip, or null while they are not known (a failed request keeps it so). */
function useTiles(top: boolean): LawyerTile[] | null {
  const entry = useSectionEntry('consulted');
  // A reply is drawn as a transition of its own, after those of the sections ahead of it.
  const lawyers = useShownInTurn(
    useHomeTopLawyersQuery(entry, { selectFromResult: onlyData, skip: !top }).data,
  )?.lawyers_details;
  const consulted = useShownInTurn(
    useHomeConsultedLawyersQuery(entry, { selectFromResult: onlyData, skip: top }).data,
  );
  return useMemo(() => {
    if (!top) return consulted ?? null;
    return (
      lawyers?.map((lawyer) => ({
        lawyer_id: lawyer.lawyer_id,
        lawyer_name: String(lawyer.lawyer_name ?? ''),
        avatar: String(lawyer.lawyer_avatar ?? ''),
      })) ?? null
    );
  }, [top, lawyers, consulted]);
}

export type HomeConsultedLawyerItemProps = { items: LawyerTile };

export function HomeConsultedLawyerItem({ items }: HomeConsultedLawyerItemProps) {
  const s = useDashboardStyles();
  const navigation = useAppNavigation();
  const id = items.lawyer_id;
  // A row without a lawyer id names no profile to open.
  const lawyerId =
    typeof id === 'number' && Number.isFinite(id)
      ? id
      : typeof id === 'string' && id.trim() !== ''
        ? id
        : null;
  return (
    <Pressable
      onPress={() => {
        if (lawyerId !== null) navigation.navigate('LawyerDetails', { lawyerId });
      }}
      disabled={lawyerId === null}
      accessibilityRole="button"
      aria-disabled={lawyerId === null}
      style={s.lawyerTile}
      testID="consulted-lawyer"
    >
      <View style={s.ring}>
        {items.avatar ? <VtAvatar size={50} url={items.avatar} name={items.lawyer_name} /> : null}
        <View style={s.dot} />
      </View>
      <Text style={s.tileName} numberOfLines={1} ellipsizeMode="tail">
        {firstWord(items.lawyer_name)}
      </Text>
    </Pressable>
  );
}

// Memoised: the strip's reply draws the section before its turn to show it, and the grey
// tiles need not be drawn again for that.
const StripSkeleton = memo(function StripSkeleton() {
  const s = useDashboardStyles();
  return (
    <StillBox style={[s.row, { justifyContent: 'space-around' }]} testID="consulted-skeleton">
      {[0, 1, 2, 3, 4].map((at) => (
        <StillBox key={at} style={{ alignItems: 'center' }}>
          <ShineBlock style={s.skeletonCircle} />
          <ShineBlock style={s.skeletonName} />
        </StillBox>
      ))}
    </StillBox>
  );
});

export type ConsultedLawyersProps = {
  title: string;
  activeRecentCall: (active: boolean) => void;
};

/** A strip of lawyer tiles: the customer's consulted lawyers, or the top lawyers. */
export const ConsultedLawyers = memo(function ConsultedLawyers({
  title,
  activeRecentCall,
}: ConsultedLawyersProps) {
  const s = useDashboardStyles();
  const { width } = useWindowDimensions();
  const tiles = useTiles(title === TOP_LAWYERS);

  useEffect(() => {
    if (tiles) activeRecentCall(tiles.length > 0);
    // The dashboard's setter is not a reason to report again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tiles]);

  return (
    <View style={s.sectionFull} testID="consulted-lawyers">
      <Text style={[s.title, { marginHorizontal: 16, marginBottom: 10 }]}>{title}</Text>
      {tiles === null ? (
        <StripSkeleton />
      ) : (
        <Strip
          data={tiles}
          keyOf={(tile, at) => `${String(tile.lawyer_id)}-${at}`}
          bounces={false}
          renderItem={(item) => (
            <View style={{ width: width / 5 }}>
              <HomeConsultedLawyerItem items={item} />
            </View>
          )}
        />
      )}
    </View>
  );
});

// Named for the render counts of the home benchmark, whose build drops function names.
ConsultedLawyers.displayName = 'ConsultedLawyers';
