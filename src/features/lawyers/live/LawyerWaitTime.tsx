import { PlainText, PlainView } from '../../../ui/kit';
import { TalkToLawyerCardStyles } from '../card/TalkToLawyerCardStyles';
import { hasWait } from './liveRules';

export type LawyerWaitTimeProps = {
  /** The wait as the server words it; "0 min" means no wait. */
  callWaitTime?: string | null;
};

/** The red "Wait " label of a busy lawyer, at the right end of its row; nothing without a wait. */
export function LawyerWaitTime({ callWaitTime }: LawyerWaitTimeProps) {
  const s = TalkToLawyerCardStyles();
  if (!hasWait(callWaitTime)) return null;
  return (
    <PlainView style={s.waitRow} testID="lawyer-wait-time">
      <PlainView style={s.waitDot} />
      <PlainText style={s.waitText}>{`Wait ${callWaitTime}`}</PlainText>
    </PlainView>
  );
}
