/*
 * A modal form that sends a new assignment: a service picked from a fetched list, and remarks of
 * up to 300 characters. Submit passes the form's rules first and then goes to the add mutation. An
 * accepted add has two separate effects: the awaited result shows the message and asks the
 * opener's list again, while the mutation's success flag closes the sheet if it is still mounted.
 * The opener should mount the form anew for each opening, because the form values, the counter and
 * the value that keys the services request are all set at mount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { nextAsk, REFUSED_MESSAGE, serverErrorMessage, type Id } from '../../../core/api';
import { VTButton, VtAnimatableText, VtToast } from '../../../ui/kit';
import { SelectField, type ListItem } from '../../../ui/select';
import { useFailureToast } from '../../../ui/toast';
import { OrderStyles } from '../../../ui/styles';
import { useStyles } from '../useStyles';
import { useAddAssignmentMutation, useCorporateServicesQuery } from './api';
import { VtModal } from '../../../ui/dialog';

export type AddOrderProps = {
  isAddOrderModalVisible: boolean;
  /** Closes the form; the opener toggles its flag. */
  setAddModalVisible: () => void;
  /** Asks the opener's list again after a successful add. */
  fetchOrder: () => void;
};

/**
 * serviceId stays null until a service is picked, and both the field's rule and submit refuse
 * null.
 */
type AddForm = { serviceId: Id | null; remarks: string };

/**
 * Shared by the cut in onChangeText, the input's maxLength and the counter, so the three agree.
 */
export const REMARKS_LIMIT = 300;
/**
 * Bounds for the remarks box, which grows with its text: a content height of 60 gives 80, 120
 * gives 120 and 400 gives 150.
 */
const MAX_HEIGHT = 150;
const MIN_HEIGHT = 80;
/**
 * One shared array, so the select gets the same reference at each render while there is no data; a
 * literal [] would be a new one every time.
 */
const NO_SERVICES: ListItem[] = [];

/** The corporate customer's "Add assignment" sheet: a service of the package and remarks. */
export function AddOrder({
  isAddOrderModalVisible,
  setAddModalVisible,
  fetchOrder,
}: AddOrderProps) {
  const s = useStyles(OrderStyles);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<AddForm>({ defaultValues: { serviceId: null, remarks: '' } });
  // Each opening of the form asks for the package's services once.
  const [opening] = useState(nextAsk);
  // The argument is fixed at mount, because useState keeps the first value from nextAsk; typing in
  // the form rerenders it without starting another request.
  const servicesQuery = useCorporateServicesQuery({ ask: opening });
  useFailureToast(servicesQuery);
  // currentData holds only the reply for the present argument, unlike data, which can still show
  // that of an earlier one.
  const services: ListItem[] = servicesQuery.currentData ?? NO_SERVICES;
  // A failed request also leaves currentData undefined, so the error flag is what stops the
  // spinner; the select is then left with the empty list.
  const loadingServices = servicesQuery.currentData === undefined && !servicesQuery.isError;
  const [count, setCount] = useState(0);
  const [height, setHeight] = useState(MIN_HEIGHT);
  const [addAssignment, added] = useAddAssignmentMutation();
  const sending = added.isLoading;
  // A ref, because it changes at once: sending turns true only with a later render, and a second
  // tap could come before the button is disabled.
  const pending = useRef(false);

  // The flag is a toggle: the form closes once its add is accepted while it is still open, and a
  // form closed meanwhile is not opened again.
  const close = useEffectEvent(() => setAddModalVisible());
  // Being an effect of the mounted form, this cannot fire once the form is gone, which matters
  // because calling the toggle then would open it again.
  useEffect(() => {
    if (added.isSuccess) close();
  }, [added.isSuccess]);

  const submit = async (form: AddForm) => {
    // One add per press: a second tap while the first is on its way sends nothing.
    if (pending.current || form.serviceId === null) return;
    pending.current = true;
    // The mutation trigger resolves with either data or error rather than rejecting, so the flag
    // below is cleared after a failure too and the user can press again.
    const result = await addAssignment({ service_id: form.serviceId, description: form.remarks });
    pending.current = false;
    // This still runs when the sheet was closed during the request, so the user gets the message
    // and the list is asked again either way.
    if (result.data) {
      VtToast.success(result.data.message);
      fetchOrder();
    } else VtToast.error(serverErrorMessage(result.error, REFUSED_MESSAGE));
  };

  return (
    <VtModal
      label="Add assignment"
      visible={isAddOrderModalVisible}
      transparent
      animationType="slide"
      onRequestClose={setAddModalVisible}
    >
      <KeyboardAvoidingView
        style={[local.backdrop, s.addAssignmentModal]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={s.addAssignmentModalContent} testID="add-order-sheet">
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={local.titleRow}>
              <Text style={local.title}>Add assignment</Text>
              <Pressable
                onPress={setAddModalVisible}
                accessibilityRole="button"
                accessibilityLabel="Close add assignment"
                hitSlop={10}
              >
                <Ionicons name="close" size={24} color="#222124" />
              </Pressable>
            </View>

            <View style={local.labelRow}>
              <Text style={s.formGroupCommonLbl}>
                <Text style={s.formGroupCommonLblStar}>*</Text>
                Service
              </Text>
              {loadingServices ? <ActivityIndicator size="small" color="#9162FA" /> : null}
            </View>
            <Controller
              control={control}
              name="serviceId"
              rules={{ validate: (id) => (id !== null && id !== '') || 'Service is required' }}
              render={({ field }) => (
                <SelectField
                  items={services}
                  value={field.value}
                  placeholder="Select a service"
                  onChange={(item) => field.onChange(item.id)}
                  boxStyle={local.select}
                  textStyle={local.selectText}
                  placeholderStyle={local.selectPlaceholder}
                  testID="add-order-service"
                />
              )}
            />
            {errors.serviceId?.message ? (
              <VtAnimatableText textRemark={errors.serviceId.message} />
            ) : null}

            <Text style={[s.formGroupCommonLbl, local.gapAbove]}>
              <Text style={s.formGroupCommonLblStar}>*</Text>
              Remarks
            </Text>
            <Controller
              control={control}
              name="remarks"
              rules={{ required: 'Remarks is required' }}
              render={({ field }) => (
                <TextInput
                  value={field.value}
                  onChangeText={(typed) => {
                    // A pasted text is cut at the limit too.
                    const text = typed.slice(0, REMARKS_LIMIT);
                    // The form gets the cut text, not the typed one: a paste of 350 characters is
                    // stored as its first 300, and the counter reads 300/300.
                    field.onChange(text);
                    setCount(text.length);
                  }}
                  onBlur={field.onBlur}
                  placeholder="Tell us about your problem"
                  placeholderTextColor="#9FA5AA"
                  multiline
                  maxLength={REMARKS_LIMIT}
                  onContentSizeChange={(e) =>
                    setHeight(
                      Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, e.nativeEvent.contentSize.height)),
                    )
                  }
                  style={[s.textAreaInput, { height }]}
                  accessibilityLabel="Remarks"
                  testID="add-order-remarks"
                />
              )}
            />
            <View style={local.countRow}>
              <View style={local.grow}>
                {errors.remarks?.message ? (
                  <VtAnimatableText textRemark={errors.remarks.message} />
                ) : null}
              </View>
              <Text style={local.count}>{`${count}/${REMARKS_LIMIT}`}</Text>
            </View>

            <VTButton
              mode="contained"
              name="Submit"
              onPress={() => handleSubmit(submit)()}
              disabled={sending}
              loading={sending}
              style={s.addAssignModalCTA}
              contentStyle={s.addAssignModalCTAContent}
              labelStyle={s.addAssignModalCTALabel}
            />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </VtModal>
  );
}

/**
 * The grow style takes the free width of the counter row even when no remarks error is shown,
 * which keeps the count at the right edge.
 */
const local = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  title: { fontFamily: 'DMSans-Bold', fontSize: 18, color: '#222124' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gapAbove: { marginTop: 16 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#A1A0A3',
    borderRadius: 5,
    paddingHorizontal: 12,
    height: 48,
  },
  selectText: { fontFamily: 'DMSans-Medium', fontSize: 15, color: '#222124', flex: 1 },
  selectPlaceholder: { fontFamily: 'DMSans-Regular', fontSize: 15, color: '#9FA5AA', flex: 1 },
  countRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  grow: { flex: 1 },
  count: { fontFamily: 'DMSans-Regular', fontSize: 12, color: '#34485F' },
});
