import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { NO_REPLY_MESSAGE, refusalOf, serverErrorMessage, type Id } from '../../../core/api';
import { customEvents } from '../../../core/analytics';
import { useAppNavigation, type LawyerInfo } from '../../../core/navigation';
import { useSocket } from '../../../core/socket';
import {
  liveStamp,
  selectBalance,
  selectFirstRegStatus,
  selectName,
  selectRechargeOn,
  type AppStore,
} from '../../../core/store';
import { PlainView, VTButton, VtToast } from '../../../ui/kit';
import { EditPersonalDetails } from '../../account';
import { TalkToLawyerCardStyles } from '../card/TalkToLawyerCardStyles';
import {
  askCallerDetailsAfterSave,
  askConnectCall,
  useCallerDetails,
  useHoldCallerDetails,
} from './api';
import type { UserCall } from './liveRules';
import { useRoomPresence } from './useLive';

/** What the buttons read of the lawyer's record, whichever host shows them. */
export type CallableLawyer = {
  lawyer_id: Id;
  lawyer_name?: string | null;
  lawyer_avatar?: string | null;
  room_id?: string | number | null;
  is_online?: boolean | null;
};

export type LawyerCallButtonProps = {
  item: CallableLawyer;
  /** True: two wide labelled buttons; false: two round icon buttons. */
  isIcon: boolean;
  /** The host's live call state of this lawyer (see `useLiveCall`). */
  userCall: UserCall;
  /** The host's placement of the pair. */
  style?: StyleProp<ViewStyle>;
};

/** "A": a phone call that the back end places; "I": an internet call inside the app. */
export type CallType = 'A' | 'I';

const BUTTONS = [
  {
    type: 'A',
    label: 'Audio call',
    icon: 'call',
    testID: 'call-audio',
    ground: 'audio',
    blocked: 'audioBlocked',
  },
  {
    type: 'I',
    label: 'Internet call',
    icon: 'videocam',
    testID: 'call-internet',
    ground: 'internet',
    blocked: 'internetBlocked',
  },
] as const;

type Step = {
  item: CallableLawyer;
  userCall: UserCall;
  /** The lawyer's presence as last heard: from the record, then from the room's events. */
  online: boolean;
  /** Both buttons are off while it is set. */
  blocked: boolean;
  /** The live clock's reading when presence was last taken: a later presence event counts. */
  since: number;
};

const stepOf = (item: CallableLawyer, userCall: UserCall): Step => {
  const online = item.is_online === true;
  return { item, userCall, online, blocked: !online, since: liveStamp() };
};

/** The pair of call buttons, kept in step with the lawyer's presence and call state. */
export const LawyerCallButton = memo(function LawyerCallButton({
  item,
  isIcon,
  userCall,
  style,
}: LawyerCallButtonProps) {
  const s = TalkToLawyerCardStyles();
  // The customer's own state is read at the press: a pair in every card of a list subscribing to
  // it made each card cost more to mount, and each change of it cost every card.
  const store = useStore() as AppStore;
  const navigation = useAppNavigation();
  const socket = useSocket();

  // Keeping in step: a new record or call state sets the flag from the record's presence.
  const [step, setStep] = useState(() => stepOf(item, userCall));
  let current = step;
  if (step.item !== item || step.userCall !== userCall) {
    current = stepOf(item, userCall);
    setStep(current);
  }
  // A presence event of the room heard since sets the flag from the event.
  const heard = useRoomPresence(item.room_id);
  if (heard !== undefined && heard.stamp > current.since) {
    const online = heard.is_online;
    current = { ...current, online, blocked: !online, since: heard.stamp };
    setStep(current);
  }
  const setBlocked = (blocked: boolean) =>
    setStep((state) => (state.blocked === blocked ? state : { ...state, blocked }));

  const [sheetOpen, setSheetOpen] = useState(false);

  // The customer's details, for the sheet: asked when the pair shows (unless another pair holds
  // them) and again at each keeping in step and for a new signed-in token.
  const askDetails = useHoldCallerDetails();
  const keptInStep = useRef(false);
  useEffect(() => {
    if (keptInStep.current) askDetails();
    keptInStep.current = true;
  }, [askDetails, item, userCall]);

  const press = async (type: CallType) => {
    const customer = store.getState();
    if (!selectFirstRegStatus(customer)) {
      setSheetOpen(true);
      return;
    }
    setBlocked(true);
    const pending = store.dispatch(askConnectCall({ lawyer_id: item.lawyer_id, call_type: type }));
    customEvents(type === 'I' ? 'InternetCall' : 'AudioCall', {
      VTUser: selectName(customer),
      VTCBalance: selectBalance(customer),
      VtCRechargeOn: selectRechargeOn(customer),
    });
    const { data, error } = await pending;
    const refused = refusalOf(error);
    if (!data && !refused) {
      // No answer: say so, and let the buttons follow the lawyer's presence again.
      VtToast.error(serverErrorMessage(error, NO_REPLY_MESSAGE));
      setStep((state) => ({ ...state, blocked: !state.online }));
      return;
    }
    if (data) {
      socket.emit('v2_lawyer_call_availability', { room_id: String(item.room_id ?? '') });
      if (type === 'I') {
        socket.emit('v2_internet_call_initiate', { room_id: String(data.s_id) });
        setBlocked(false);
        const lawyerInfo: LawyerInfo = {
          name: item.lawyer_name ?? '',
          avatar: item.lawyer_avatar ?? '',
          lawyerId: item.lawyer_id,
          roomId: String(item.room_id ?? ''),
          callId: data.s_id,
          duration: data.max_conversation_duration,
        };
        navigation.navigate('CallConnection', { lawyerInfo });
      } else {
        VtToast.success(data.message);
      }
    } else if (refused?.code === 300) {
      setBlocked(false);
      VtToast.info(refused.message);
      navigation.navigate('VTCBuy');
    } else {
      VtToast.error(refused?.message ?? '');
    }
  };

  const off = current.blocked || userCall.is_call_running;

  return (
    <PlainView style={[isIcon ? s.callRow : s.callRowRound, style]} testID="lawyer-call-buttons">
      {BUTTONS.map((button) => (
        <PlainView key={button.type} style={isIcon ? s.callWide : undefined} testID={button.testID}>
          <VTButton
            mode="contained"
            name={isIcon ? button.label : undefined}
            accessibilityLabel={isIcon ? undefined : button.label}
            icon={() => (
              <MaterialIcons name={button.icon} size={20} color="#FFFFFF" style={s.glyph} />
            )}
            style={[isIcon ? s.callWide : s.callRound, s[off ? button.blocked : button.ground]]}
            contentStyle={isIcon ? undefined : s.callRoundContent}
            labelStyle={isIcon ? s.callLabel : s.callRoundLabel}
            disabled={off}
            onPress={() => press(button.type)}
          />
        </PlainView>
      ))}
      {sheetOpen ? (
        <CallerDetailsSheet
          saved={() => {
            setSheetOpen(false);
            void store.dispatch(askCallerDetailsAfterSave());
          }}
          closed={() => setSheetOpen(false)}
        />
      ) : null}
    </PlainView>
  );
});

/** The personal-details sheet with the customer's details as held now. */
function CallerDetailsSheet({ saved, closed }: { saved: () => void; closed: () => void }) {
  const details = useCallerDetails();
  return (
    <EditPersonalDetails
      isEditPersonalDetails
      userInfo={details}
      editPersonalDetailsHandler={saved}
      setClosedModal={closed}
    />
  );
}
