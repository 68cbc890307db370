import { Text } from 'react-native';

import { PlainView } from '../../../ui/kit';
import { TalkToLawyerCardStyles } from './TalkToLawyerCardStyles';

export type NewLawyerBadgeProps = {
  /** The badge's text, the record's `new_join_text`. */
  name?: string | null;
  /** True on the profile, where the badge has more room. */
  isDetails?: boolean;
};

/** The red-bordered pill of a lawyer who has newly joined. */
export function NewLawyerBadge({ name, isDetails }: NewLawyerBadgeProps) {
  const s = TalkToLawyerCardStyles();
  return (
    <PlainView style={[s.newBadge, isDetails && s.newBadgeDetails]} testID="new-lawyer-badge">
      <Text style={s.newBadgeText} numberOfLines={2}>
        {name}
      </Text>
    </PlainView>
  );
}
