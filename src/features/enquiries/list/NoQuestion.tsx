/*
 * Fills a tab's list when it has no rows; the list mounts it as its empty component, without
 * props.
 */
import { Image, Text, View } from 'react-native';

import { useThemedStyles } from '../useThemedStyles';
import { AskALawyerStyles } from './AskALawyerStyles';

/**
 * Each text is also its React key, so two tips must not read the same.
 */
const TIPS = [
  'Add a question regarding your problem',
  'Get multiple answers from different lawyers',
];

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const emptyImage = require('../../../../assets/images/ask-a-lawyer-empty.png');

/** A tab's list with no questions: tips, a picture and "No questions". */
export function NoQuestion() {
  const s = useThemedStyles(AskALawyerStyles);
  return (
    <View style={s.empty} testID="no-question">
      <View style={s.tips}>
        <Text style={s.tipsTitle}>Tips for Ask lawyer</Text>
        {TIPS.map((tip) => (
          <View key={tip} style={s.tip}>
            <Text style={s.tipBullet}>•</Text>
            <Text style={s.tipText} numberOfLines={3}>
              {tip}
            </Text>
          </View>
        ))}
      </View>
      <Image source={emptyImage} style={s.emptyImage} resizeMode="contain" />
      <Text style={s.emptyTitle}>No questions</Text>
    </View>
  );
}
