/*
 * Draws the top row of a conversation from an order record of unknown shape. The record is
 * narrowed once and then read through the assignment helpers, which turn missing fields into empty
 * text or false, so drawing needs no checks of its own. The room id feeds the typing hook, whose
 * answer switches the subtitle between "typing..." and the lawyer's name. Whether the menu is open
 * is held here and handed down together with its toggle.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../../../core/api';
import { AvatarServiceHost } from '../../../core/config';
import { fontFamilies, ReadableColors } from '../../../core/theme';
import { VtAvatar } from '../../../ui/kit';
import { assignmentFlag, assignmentId, assignmentText, type AssignmentLike } from './assignment';
import { MessagerHeaderInfoMenu } from './MessagerHeaderInfoMenu';
import { useLawyerTyping } from './typingFlag';

/** An avatar-service address, so that the avatar draws the order's initials. */
const initialsUrl = (name: string) =>
  `https://${AvatarServiceHost}/api/?name=${encodeURIComponent(name)}`;

/** Whom the chat is about, the lawyer's presence and typing, and the order's details. */
export function MessageDetailsHeader({ assignment: given }: { assignment?: unknown }) {
  // Anything that is not a record becomes undefined; the row still draws, with an empty name, a
  // red dot and a bare "Adv." line.
  const assignment: AssignmentLike = isRecord(given) ? given : undefined;
  // Both the button and the menu's dismissal flip this state, so the updater works from the latest
  // value.
  const [visible, setVisible] = useState(false);
  const name = assignmentText(assignment, 'assignmentName');
  // `fresh` makes an already open connection drop and reconnect once on mount.
  const typing = useLawyerTyping(assignmentId(assignment, 'chatRoomId'), { fresh: true });
  // The presence dot keeps the value the conversation was opened with.
  const [online] = useState(() => assignmentFlag(assignment, 'isLawyerOnline'));
  // Drawn once: the initials' colour is picked at random on each drawing.
  const avatar = useMemo(() => <VtAvatar size={40} url={initialsUrl(name)} name={name} />, [name]);

  return (
    <View style={styles.row} testID="message-details-header">
      <View style={styles.lead}>
        <View>
          {avatar}
          <View
            style={[styles.dot, { backgroundColor: online ? '#01A63E' : '#e73f3f' }]}
            testID={online ? 'presence-online' : 'presence-offline'}
          />
        </View>
        <View style={styles.words}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {typing ? 'typing...' : `Adv.${assignmentText(assignment, 'lawyerName')}`}
          </Text>
        </View>
      </View>
      <MessagerHeaderInfoMenu
        visible={visible}
        toggleMenu={() => setVisible((open) => !open)}
        assignment={assignment}
      />
    </View>
  );
}

/**
 * `minWidth: 0` lets the text column shrink below its content's width, so long names end in an
 * ellipsis and leave the menu button its room. The dot's white border lies inside its 12 points,
 * leaving a coloured disc 8 across.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  lead: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 0 },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  words: { flex: 1, minWidth: 0 },
  name: { fontFamily: fontFamilies.DMSansBold, fontSize: 16, color: '#222124' },
  line: { fontFamily: fontFamilies.DMSansNormal, fontSize: 13, color: ReadableColors.mutedText },
});
