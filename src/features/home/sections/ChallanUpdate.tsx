import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../../../core/navigation';
import { useDashboardStyles } from '../DashboardStyles';
import { Gradient, Picture } from '../../../ui/kit';

const thumb = require('../../../../assets/images/challan-iconthumb.png');

/** The challan check's teaser; the card and its button both open the challan search. */
export const ChallanUpdate = memo(function ChallanUpdate() {
  const s = useDashboardStyles();
  const navigation = useAppNavigation();
  const open = () => navigation.navigate('Challan');
  return (
    // The card takes a tap; its "Verify now" is the one control for the keyboard and readers.
    <Pressable onPress={open} tabIndex={-1} testID="challan-update">
      <Gradient colors={['#FF8A3D', '#FF5A1F']} style={s.teaser}>
        <Text style={s.teaserTitle}>Missing on</Text>
        <Text style={s.teaserTitle}>Traffic challan?</Text>
        <View style={{ marginTop: 6 }}>
          <Text style={s.teaserLine}>Verfiy your car and get</Text>
          <Text style={s.teaserLine}>instant challan update</Text>
        </View>
        <Pressable onPress={open} accessibilityRole="button" style={s.teaserButton}>
          <Text style={s.teaserButtonText}>Verify now</Text>
        </Pressable>
        <Picture source={thumb} style={s.teaserImage} />
      </Gradient>
    </Pressable>
  );
});

// Named for the render counts of the home benchmark, whose build drops function names.
ChallanUpdate.displayName = 'ChallanUpdate';
