import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Text, View } from 'react-native';

import { VTButton, VtAvatar } from '../../../ui/kit';
import type { CallRecord } from './callRules';
import { CallConnectionStyles } from './CallConnectionStyles';

export type VideoCallProps = {
  /** Run by "Cancel". */
  handleCall: () => void;
  lawyerInfo: Pick<CallRecord, 'name' | 'avatar'>;
  /** "Cancel" is off while it is set. */
  isDisabled: boolean;
};

const STEP_MS = 800;

/** The three rings' values: each swells from 0 to 1 and back in turn, 800 ms a step. */
function useRingPulse() {
  const [rings] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));
  useEffect(() => {
    // The phone runs the loop on the native driver, so replies and pushes never stall it;
    // the browser has none.
    const useNativeDriver = Platform.OS !== 'web';
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: STEP_MS, useNativeDriver });
    const loop = Animated.loop(
      Animated.sequence(rings.flatMap((ring) => [step(ring, 1), step(ring, 0)])),
    );
    loop.start();
    return () => loop.stop();
  }, [rings]);
  return rings;
}

/** The waiting view: the lawyer inside pulsing rings, and "Cancel". */
export function VideoCall({ handleCall, lawyerInfo, isDisabled }: VideoCallProps) {
  const s = useMemo(() => CallConnectionStyles(), []);
  const rings = useRingPulse();
  return (
    <View style={s.waiting} testID="video-call">
      <View style={s.rings}>
        {rings.map((ring, i) => (
          <Animated.View
            key={i}
            style={[
              s.ring,
              {
                transform: [
                  {
                    scale: ring.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.1, 1] }),
                  },
                ],
              },
            ]}
          />
        ))}
        <VtAvatar size={130} url={lawyerInfo.avatar} name={lawyerInfo.name} style={s.avatar} />
      </View>
      <Text style={s.name}>{lawyerInfo.name}</Text>
      <Text style={s.line}>Please wait we are connecting you with the lawyer.....</Text>
      <View style={s.cancelBox}>
        <VTButton
          mode="contained"
          name="Cancel"
          icon={() => <MaterialIcons name="call-end" size={20} color="#FFFFFF" />}
          onPress={handleCall}
          disabled={isDisabled}
          style={[s.cancel, isDisabled && s.cancelDisabled]}
          labelStyle={s.cancelLabel}
        />
      </View>
    </View>
  );
}
