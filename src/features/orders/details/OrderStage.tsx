import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { OrderDetailsStyles } from '../../../ui/styles';
import { useStyles } from '../useStyles';

export type OrderStageProps = {
  /** How many steps the order has done. */
  step: number;
  stepNumber: number;
  stepName: string;
  /** Always "-"; not shown. */
  stepDate?: string;
  /** The header's compact form. */
  isIcon?: boolean;
  /** The last step of a timeline has no line below it. */
  isLast?: boolean;
};

/** The colours that mark a step reached or still ahead. */
export const STEP_COLOURS = {
  reached: { mark: '#01A63E', name: '#222124' },
  ahead: { mark: '#E0DFE1', name: '#22212480' },
} as const;

/** One step of a timeline: a dot and a line down to the next step, coloured by progress. */
export function OrderStage({ step, stepNumber, stepName, isIcon, isLast }: OrderStageProps) {
  const s = useStyles(OrderDetailsStyles);
  const colours = step >= stepNumber ? STEP_COLOURS.reached : STEP_COLOURS.ahead;
  // In the compact form the second step closes the block and leads on to the full timeline.
  const closes = isIcon ? stepNumber === 2 : !!isLast;
  return (
    <View
      style={[
        s.timelineModalBorderLeft,
        { borderLeftColor: closes ? 'transparent' : colours.mark },
        isIcon && local.compact,
      ]}
      testID={`order-stage-${stepNumber}`}
      accessibilityLabel={`${stepName} ${step >= stepNumber ? 'done' : 'ahead'}`}
    >
      <View
        style={[
          s.timelineModalBorderDot,
          { backgroundColor: colours.mark, borderColor: colours.mark },
        ]}
        testID={`order-stage-dot-${stepNumber}`}
      />
      <View style={local.row}>
        <Text style={[s.timelineModalText1, local.name, { color: colours.name }]}>{stepName}</Text>
        {isIcon && stepNumber === 2 ? (
          <Ionicons name="chevron-forward" size={16} color={colours.name} />
        ) : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  compact: { paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: -5 },
  name: { lineHeight: 18 },
});
