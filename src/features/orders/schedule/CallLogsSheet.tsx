/*
 * Shows an order's calls in a sheet that slides up, with the lawyer's picture, name and the call's
 * time in a row. The parent owns whether the sheet is open; the cross only calls back. The time of
 * a row goes through callTimeText, which is exported for use elsewhere too.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { VtImage } from '../../../ui/kit';
import { CallLogStyles } from '../../calls';
import type { OrderCall } from '../details/orderInfo';
import { useStyles } from '../useStyles';
import { ScheduleCallStyles } from './ScheduleCallStyles';
import { VtModal } from '../../../ui/dialog';

/** "Dec 10, 2026 10:05 AM"; a time that is not readable shows as sent. */
export const callTimeText = (text: string) => {
  // An unreadable text makes dayjs return an invalid date, not throw, and formatting that would
  // print "Invalid Date". So "soon" is shown as "soon".
  const at = dayjs(text);
  return at.isValid() ? at.format('MMM D, YYYY h:mm A') : text;
};

/**
 * The list is drawn as it comes, without sorting or filtering; an empty one leaves just the title
 * and the cross.
 */
type Props = { visible: boolean; onClose: () => void; callLogList: OrderCall[] };

/** The sheet "Call logs": the order's calls in the given order; only its cross closes it. */
export function CallLogsSheet({ visible, onClose, callLogList }: Props) {
  // Two style sets: this one shapes the sheet, the other comes from the calls feature. In a row,
  // logEntry comes second and so wins where both set the same property.
  const s = useStyles(ScheduleCallStyles);
  const log = useStyles(CallLogStyles);
  return (
    <VtModal
      label="Call logs"
      onEscape={onClose}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
    >
      <View style={s.sheetBackdrop}>
        <View style={s.sheet} testID="call-logs-sheet">
          <View style={s.sheetHead}>
            <Text style={s.sheetTitle}>Call logs</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="call-logs-close"
              hitSlop={8}
            >
              <Ionicons name="close" size={24} color="#222124" />
            </Pressable>
          </View>
          <ScrollView style={s.logList}>
            {callLogList.map((call, i) => (
              <View key={i} style={[log.head, s.logEntry]} testID="call-log-entry">
                <VtImage url={call.lawyerAvatar} style={[log.avatarBox, { borderRadius: 25 }]} />
                <View style={log.middle}>
                  <Text style={log.name}>{call.lawyerName}</Text>
                  <Text style={log.date}>{callTimeText(call.callDateTime)}</Text>
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </VtModal>
  );
}
