import { memo } from 'react';
import { Text, View } from 'react-native';

import { SiteUrl } from '../../../core/config';
import { VideoPlayer } from '../../../platform/video';
import { LawyerDetailsStyles } from './LawyerDetailsStyles';
import { videoIdOf } from './profileRules';

export type LawyerVideoProps = {
  /** The record's `video_url`: a video's id, blanks around it allowed. */
  videoURL?: string | null;
};

const PLAYER_HEIGHT = 200;

/** "Videos" and the lawyer's introduction video; nothing when the text is not a video's id. */
export const LawyerVideo = memo(function LawyerVideo({ videoURL }: LawyerVideoProps) {
  const s = LawyerDetailsStyles();
  const videoId = videoIdOf(videoURL);
  if (!videoId) return null;
  return (
    <View testID="lawyer-video">
      <Text style={s.LDSectionTitle}>Videos</Text>
      <View style={s.profileVideo}>
        <VideoPlayer videoId={videoId} height={PLAYER_HEIGHT} origin={SiteUrl} />
      </View>
    </View>
  );
});
