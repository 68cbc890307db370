import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDashboardStyles } from '../DashboardStyles';

export type SectionHeadProps = {
  title: string;
  /** The label of the link at the right end: "See all" unless told. */
  link?: string;
  onLink?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A section's heading with its "See all" link and chevron. */
export function SectionHead({ title, link = 'See all', onLink, style, testID }: SectionHeadProps) {
  const s = useDashboardStyles();
  return (
    <View style={[s.head, style]} testID={testID}>
      <Text style={s.title}>{title}</Text>
      {onLink ? (
        <Pressable onPress={onLink} accessibilityRole="button" style={s.seeAll} hitSlop={8}>
          <Text style={s.seeAllText}>{link}</Text>
          <Ionicons name="chevron-forward" size={14} color="#9162FA" />
        </Pressable>
      ) : null}
    </View>
  );
}
