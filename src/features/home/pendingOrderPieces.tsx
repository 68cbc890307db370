// Temporary: stand-ins for the orders area's AddOrder, ProductImage, OrderBadge and Status until its index offers them.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { DashboardRequest, field, read, reply } from '../../core/api';
import { selectAccessToken, useAppSelector } from '../../core/store';
import { VtAnimatableText, VtToast } from '../../ui/kit';
import { SelectField, type ListItem } from '../../ui/select';

/**
 * Read by position, so the repeats matter: index 1, 2 and 3 all give "Ongoing", 4 gives
 * "Verified", 5 and 6 "Completed". Dropping a duplicate would shift each text after it, and an
 * index past 6 gives undefined.
 */
export const Status: readonly string[] = [
  'Unassigned',
  'Ongoing',
  'Ongoing',
  'Ongoing',
  'Verified',
  'Completed',
  'Completed',
];

/**
 * Keyed by the exact texts of Status; a text changed there but not here loses its badge, since
 * OrderBadge draws nothing without a colour.
 */
const BADGE: Record<string, string> = {
  Completed: '#01A63E',
  Ongoing: '#E49614',
  Unassigned: '#E73F3F',
  Verified: '#0694A2',
};

export type OrderBadgeProps = { orderStage?: string | null };

/**
 * The stage text picks one colour for both border and lettering. Null, an empty text or a text
 * outside BADGE renders nothing, so callers need no check of their own.
 */
export function OrderBadge({ orderStage }: OrderBadgeProps) {
  const colour = orderStage ? BADGE[orderStage] : undefined;
  if (!colour || !orderStage) return null;
  return (
    <View style={[local.badge, { borderColor: colour }]} testID="order-badge">
      <Text style={[local.badgeText, { color: colour }]} numberOfLines={1}>
        {orderStage}
      </Text>
    </View>
  );
}

const corporate = require('../../../assets/images/corporate-assignment-ot.png');
/**
 * Each listed type shares the one picture for now; a type that is not a key here has no picture at
 * all.
 */
const PICTURES: Record<string, ImageSourcePropType> = {
  CA: corporate,
  VTPLNK: corporate,
  VTC: corporate,
  DMP: corporate,
  JC: corporate,
  PROP: corporate,
  DD: corporate,
  JCDRC: corporate,
  SU: corporate,
  O: corporate,
};

/**
 * Takes the type as a plain first argument, not as props, so it is called as a function and not
 * written as a JSX tag. The caller's style comes after the 47 by 47 default and overrides it. A
 * type that is not a string, or has no entry in PICTURES, gives null.
 */
export function ProductImage(type: unknown, style?: StyleProp<ImageStyle>): ReactElement | null {
  const source = typeof type === 'string' ? PICTURES[type] : undefined;
  if (!source) return null;
  return (
    <Image
      source={source}
      style={[{ width: 47, height: 47 }, style]}
      testID={`product-image-${String(type)}`}
    />
  );
}

export type AddOrderProps = {
  isAddOrderModalVisible: boolean;
  /**
   * Closes the sheet despite its name: it gets no new value, and runs from the close button and
   * after a successful submit.
   */
  setAddModalVisible: () => void;
  fetchOrder: () => void;
};

/**
 * The id and name of each entry go unchanged into the select field as its items.
 */
const Services = reply({
  service_item_list: field.list(field.record({ id: field.id(), name: field.text() })),
});
/**
 * No fields are asked of this reply, because submit uses only the outcome's ok and message.
 */
const Added = reply({});

/**
 * Loads the services to choose from, keeps the choice and remarks in local state, and sends both
 * on submit. Visibility belongs to the parent, which has to react to setAddModalVisible for the
 * sheet to go away.
 */
export function AddOrder({
  isAddOrderModalVisible,
  setAddModalVisible,
  fetchOrder,
}: AddOrderProps) {
  const token = useAppSelector(selectAccessToken);
  const [services, setServices] = useState<ListItem[]>([]);
  // Null means nothing picked yet; comparing with null, not by truthiness, lets an id of 0 count
  // as a choice.
  const [serviceId, setServiceId] = useState<ListItem['id'] | null>(null);
  const [remarks, setRemarks] = useState('');
  const [errors, setErrors] = useState<{ service?: string; remarks?: string }>({});
  // A ref, not state: a second press sees the new value at once, without waiting for a render.
  const busy = useRef(false);

  useEffect(() => {
    read(DashboardRequest.corporatePackageServiceItemList(token), Services).then((outcome) => {
      // A failed read leaves the list as it was, which is empty on the first load.
      if (outcome.kind !== 'failed') setServices(outcome.data.service_item_list);
    });
  }, [token]);

  const submit = async () => {
    // Both fields are checked before anything returns, so two missing entries show two messages at
    // once; undefined clears a message left from an earlier press.
    const next = {
      service: serviceId === null ? 'Service is required' : undefined,
      remarks: remarks === '' ? 'Remarks is required' : undefined,
    };
    setErrors(next);
    // The null test repeats what next.service already covers, but it narrows serviceId to a real
    // id for the request below.
    if (next.service || next.remarks || busy.current || serviceId === null) return;
    busy.current = true;
    const outcome = await read(
      DashboardRequest.corporatePackageAssignmentAdd(token, {
        service_id: serviceId,
        description: remarks,
      }),
      Added,
    );
    // Released before the outcome is looked at, so a refused assignment can be submitted again.
    busy.current = false;
    if (outcome.ok) {
      // Success closes the sheet, shows the server's message and then asks the parent to reload
      // its orders. A failure only shows the message, leaving the sheet open with the entries
      // kept.
      setAddModalVisible();
      VtToast.success(outcome.message);
      fetchOrder();
    } else VtToast.error(outcome.message);
  };

  return (
    <Modal visible={isAddOrderModalVisible} transparent animationType="slide">
      <View style={local.backdrop}>
        <View style={local.sheet} testID="add-order-sheet">
          <View style={local.titleRow}>
            <Text style={local.title}>Add assignment</Text>
            <Pressable
              onPress={setAddModalVisible}
              accessibilityRole="button"
              accessibilityLabel="Close add assignment"
            >
              <Ionicons name="close" size={24} color="#222124" />
            </Pressable>
          </View>
          <Text style={local.label}>Service</Text>
          <SelectField
            items={services}
            value={serviceId}
            placeholder="Select a service"
            onChange={(item) => setServiceId(item.id)}
            testID="add-order-service"
          />
          {errors.service ? <VtAnimatableText textRemark={errors.service} /> : null}
          <Text style={local.label}>Remarks</Text>
          <TextInput
            value={remarks}
            onChangeText={(typed) => setRemarks(typed.slice(0, 300))}
            placeholder="Tell us about your problem"
            multiline
            maxLength={300}
            style={local.input}
            testID="add-order-remarks"
          />
          <Text style={local.count}>{`${remarks.length}/300`}</Text>
          {errors.remarks ? <VtAnimatableText textRemark={errors.remarks} /> : null}
          <Pressable onPress={submit} accessibilityRole="button" style={local.submit}>
            <Text style={local.submitText}>Submit</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  badge: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontFamily: 'DMSans-Medium' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontSize: 18, fontFamily: 'DMSans-Bold', color: '#222124' },
  label: { fontSize: 14, fontFamily: 'DMSans-Medium', marginTop: 12, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#D9D9E0', borderRadius: 8, height: 90, padding: 10 },
  count: { alignSelf: 'flex-end', fontSize: 12, color: '#6B6A6F' },
  submit: {
    marginTop: 16,
    backgroundColor: '#9162FA',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  submitText: { color: '#FFFFFF', fontFamily: 'DMSans-Bold', fontSize: 15 },
});
