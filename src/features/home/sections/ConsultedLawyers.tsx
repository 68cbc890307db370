import { memo, useEffect, useState } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

import {
  CallLogListReply,
  CallLogRequest,
  LawyerListReply,
  read,
  TalkToLawyerRequest,
  VideoCallListReply,
} from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { selectAccessToken, useAppSelector } from '../../../core/store';
import { VtAvatar } from '../../../ui/kit';
import { ShineBlock, useShine } from '../../../ui/skeleton';
import { emptyFilter } from '../../lawyers';
import { useDashboardStyles } from '../DashboardStyles';
import { consultedLawyerTiles, firstWord, type LawyerTile } from '../homeRules';

export const TOP_LAWYERS = 'Our top lawyers';
const NO_SEARCH = { page: 1, paginate: 10, search: '' };

/** The tiles of the strip, or null while they are not known (a failed request keeps it so). */
async function loadTiles(token: string, top: boolean): Promise<LawyerTile[] | null> {
  if (top) {
    const outcome = await read(
      TalkToLawyerRequest.talkToLawyerList(token, NO_SEARCH, emptyFilter()),
      LawyerListReply,
    );
    const lawyers = outcome.kind === 'failed' ? null : outcome.data.lawyers_details;
    return (
      lawyers?.map((lawyer) => ({
        lawyer_id: lawyer.lawyer_id,
        lawyer_name: String(lawyer.lawyer_name ?? ''),
        avatar: String(lawyer.lawyer_avatar ?? ''),
      })) ?? null
    );
  }
  const calls = await read(CallLogRequest.callLogList(token, { ...NO_SEARCH }), CallLogListReply);
  const callRows = calls.kind === 'failed' ? null : calls.data.call_lists;
  if (!callRows) return null;
  const videos = await read(
    CallLogRequest.videoLogList(token, { ...NO_SEARCH }),
    VideoCallListReply,
  );
  const videoRows = videos.kind === 'failed' ? null : videos.data.video_call_list;
  return videoRows ? consultedLawyerTiles(callRows, videoRows) : null;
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

function StripSkeleton() {
  const s = useDashboardStyles();
  const shift = useShine();
  return (
    <View style={[s.row, { justifyContent: 'space-around' }]} testID="consulted-skeleton">
      {[0, 1, 2, 3, 4].map((at) => (
        <View key={at} style={{ alignItems: 'center' }}>
          <ShineBlock style={s.skeletonCircle} shift={shift} />
          <ShineBlock style={s.skeletonName} shift={shift} />
        </View>
      ))}
    </View>
  );
}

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
  const token = useAppSelector(selectAccessToken);
  const { width } = useWindowDimensions();
  const [tiles, setTiles] = useState<LawyerTile[] | null>(null);
  const top = title === TOP_LAWYERS;

  useEffect(() => {
    let live = true;
    void loadTiles(token, top).then((next) => {
      if (!live || !next) return;
      setTiles(next);
      activeRecentCall(next.length > 0);
    });
    return () => {
      live = false;
    };
    // The dashboard's setter is not a reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, top]);

  return (
    <View style={s.sectionFull} testID="consulted-lawyers">
      <Text style={[s.title, { marginHorizontal: 16, marginBottom: 10 }]}>{title}</Text>
      {tiles === null ? (
        <StripSkeleton />
      ) : (
        <FlatList
          horizontal
          data={tiles}
          keyExtractor={(tile, at) => `${String(tile.lawyer_id)}-${at}`}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          renderItem={({ item }) => (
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
