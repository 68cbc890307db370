/*
 * Shows a sheet with a form for a new question and sends it. On opening, one request brings the
 * choices for the drop-downs and the customer's own details, from which state and then city are
 * prefilled. Choosing a state, by hand or by prefill, goes through one function that empties the
 * city and asks for that state's cities. A valid form is sent once at a time; success reloads the
 * list and closes the sheet, while failure leaves the values in place for another try.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, type Control, type FieldPath } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  PanResponder,
  Platform,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { skipToken } from '@reduxjs/toolkit/query/react';

import {
  nextAsk,
  useWhileOpen,
  type EnquiryChoice,
  type Id,
  type ServerError,
} from '../../../core/api';
import { VTButton, VtAnimatableText, VtToast } from '../../../ui/kit';
import { SelectField, type ListItem } from '../../../ui/select';
import { ACTION_FAILED, keyOf } from '../enquiryRules';
import { useThemedStyles } from '../useThemedStyles';
import { useEnquiryAddMutation, useEnquiryCitiesQuery, useLazyEnquiryFormListsQuery } from './api';
import { AskALawyersStyles } from './AskALawyerStyles';
import { VtModal } from '../../../ui/dialog';

export type AskALawyerModalProps = {
  isModalVisible: boolean;
  /** Closes the sheet. */
  toggleModal: () => void;
  /** Reloads the enquiry list after a question was added. */
  fetchAskALawyerHandler: () => void;
};

/**
 * The form's values, where empty is null for the place ids and '' for the rest. The `required`
 * rules reject both kinds.
 */
export type EnquiryForm = {
  stateId: Id | null;
  cityId: Id | null;
  problemTypeId: Id | '';
  languageId: Id | '';
  problem: string;
};

const DEFAULTS: EnquiryForm = {
  stateId: null,
  cityId: null,
  problemTypeId: '',
  languageId: '',
  problem: '',
};

/** The prefilled city follows the prefilled state by this much. */
export const PREFILL_CITY_MS = 500;

// A drag down the sheet's top by more than this closes it.
const SWIPE_CLOSE_PX = 60;

/**
 * `NO_LISTS` stands in until the lists arrive, and also when their request fails, so the
 * drop-downs then have no options.
 */
type Lists = { states: EnquiryChoice[]; problemTypes: EnquiryChoice[]; languages: EnquiryChoice[] };
const NO_LISTS: Lists = { states: [], problemTypes: [], languages: [] };

/**
 * Two empty values never match: `sameId(null, null)` is false. Other ids are compared by their
 * `keyOf` keys, not directly.
 */
const sameId = (a: Id | null | '', b: Id | null | '') =>
  a !== null && a !== '' && b !== null && b !== '' && keyOf(a) === keyOf(b);

/**
 * `name` links a drop-down to its form value and also forms its testID. `onPick` replaces the
 * normal write to the form, so a handler passed there must set the value itself, as `changeState`
 * does.
 */
type PickerProps = {
  control: Control<EnquiryForm>;
  name: FieldPath<EnquiryForm>;
  label: string;
  placeholder: string;
  rule: string;
  items: readonly ListItem[];
  onPick?: (item: ListItem) => void;
  saved?: ListItem | null;
  error?: string;
};

/** A labelled, required drop-down of the form with its error line. */
function Picker(props: PickerProps) {
  const s = useThemedStyles(AskALawyersStyles);
  return (
    <View style={s.field}>
      <Text style={s.label}>
        <Text style={s.star}>*</Text>
        {props.label}
      </Text>
      <Controller
        control={props.control}
        name={props.name}
        rules={{ required: props.rule }}
        render={({ field }) => (
          <SelectField
            items={props.items}
            value={field.value as Id | null}
            placeholder={props.placeholder}
            saved={props.saved}
            onChange={(item) => (props.onPick ? props.onPick(item) : field.onChange(item.id))}
            boxStyle={s.selectBox}
            textStyle={s.selectText}
            placeholderStyle={s.selectPlaceholder}
            testID={`enquiry-${props.name}`}
          />
        )}
      />
      {props.error ? <VtAnimatableText textRemark={props.error} /> : null}
    </View>
  );
}

/** The sheet in which the customer asks a new question. */
export function AskALawyerModal({
  isModalVisible,
  toggleModal,
  fetchAskALawyerHandler,
}: AskALawyerModalProps) {
  const s = useThemedStyles(AskALawyersStyles);
  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    formState: { errors },
  } = useForm<EnquiryForm>({ defaultValues: DEFAULTS });
  // A lazy query sends nothing until `askLists` is called, which the effect below does.
  const [askLists, listsAsked] = useLazyEnquiryFormListsQuery();
  const lists: Lists = listsAsked.data ?? NO_LISTS;
  // The state chosen last, with its own ask: only its cities fill the City list, and the cities
  // of a state left behind go at once, so none of them can be picked.
  const [cityAsk, setCityAsk] = useState<{ stateId: Id; ask: number } | null>(null);
  // No request goes out before a state is chosen. `currentData` is undefined while a new argument
  // loads, unlike `data`, which would still hold the previous state's cities.
  const cities = useEnquiryCitiesQuery(cityAsk ?? skipToken).currentData ?? [];
  const [prefilledCity, setPrefilledCity] = useState<ListItem | null>(null);
  const [addEnquiry] = useEnquiryAddMutation();
  const whileOpen = useWhileOpen();
  // The ref blocks a second submit at once, while `sending` changes only with the next render. Two
  // quick presses could both see `sending` as false, but not this ref.
  const submitting = useRef(false);
  const [sending, setSending] = useState(false);

  // Used by both the prefill and the State drop-down. The order counts for the prefill: this
  // empties the city, so the saved city can be set only afterwards. Validating the state removes
  // its error line, while the emptied city is not validated at this point.
  const changeState = useCallback(
    (stateId: Id) => {
      setValue('stateId', stateId, { shouldValidate: true });
      setValue('cityId', null);
      setCityAsk({ stateId, ask: nextAsk() });
    },
    [setValue],
  );

  // Each opening of the form asks for its lists anew; when they come, the customer's own place
  // is chosen, the city a moment after its state.
  useEffect(() => {
    let cityTimer: ReturnType<typeof setTimeout> | undefined;
    // With no data, as after a failed request, `stateId` becomes null and nothing is prefilled.
    // For a customer with state 21 and city 2101, `changeState(21)` runs first and the timer sets
    // 2101 after 500 ms.
    void askLists({ ask: nextAsk() }).then(({ data }) =>
      whileOpen(() => {
        const user = data?.user;
        const stateId = user?.state_id ?? null;
        if (stateId === null) return;
        changeState(stateId);
        const cityId = user?.city_id ?? null;
        if (cityId === null) return;
        cityTimer = setTimeout(() => {
          // The customer may have chosen another state meanwhile: its city is not this one.
          if (!sameId(getValues('stateId'), stateId)) return;
          setPrefilledCity({ id: cityId, name: user?.city_name ?? '' });
          setValue('cityId', cityId);
        }, PREFILL_CITY_MS);
      }),
    );
    // Reads `cityTimer` at cleanup, so it also stops a timer that was started later by the reply;
    // clearing undefined does nothing. The functions in the dependency list must stay the same
    // between renders, or the lists would be asked for again and the prefill would overwrite the
    // customer's choices.
    return () => clearTimeout(cityTimer);
  }, [askLists, whileOpen, getValues, setValue, changeState]);

  // `handleSubmit` calls this only when every `required` rule passes, so the null fallbacks below
  // mainly satisfy the types. The question text is sent as typed.
  const submit = async (form: EnquiryForm) => {
    if (submitting.current) return;
    submitting.current = true;
    setSending(true);
    // The mutation resolves with either `data` or `error` and does not throw on a failed request,
    // so the lines that release the button run in both cases.
    const outcome = await addEnquiry({
      state_id: form.stateId ?? '',
      city_id: form.cityId ?? '',
      service_category: form.problemTypeId,
      contact_message: form.problem,
      preferred_lang: form.languageId,
    });
    submitting.current = false;
    setSending(false);
    // Reload, close and toast run in this order, and a test checks it.
    if (outcome.data) {
      fetchAskALawyerHandler();
      toggleModal();
      VtToast.success(outcome.data.message);
    } else {
      // Only a refusal shows the server's own message, such as 'Pick a city'. Any other failure,
      // such as no reply, shows `ACTION_FAILED`.
      const error = outcome.error as Partial<ServerError>;
      VtToast.error(error.kind === 'refused' ? error.message : ACTION_FAILED);
    }
  };

  // The handlers sit on the grab handle and the title only, so drags over the fields are left to
  // the scroll view. They are rebuilt only when `toggleModal` changes.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only a mostly vertical downward drag: 30 down and 10 across is taken, 30 down and
        // 40 across is not. A move of 8 or less stays a tap, and an upward drag has a negative
        // `dy`.
        onMoveShouldSetPanResponder: (_e, move) => move.dy > 8 && Math.abs(move.dx) < move.dy,
        onPanResponderRelease: (_e, move) => {
          // The distance counts on release: 61 closes the sheet, 60 leaves it open.
          if (move.dy > SWIPE_CLOSE_PX) toggleModal();
        },
      }),
    [toggleModal],
  );

  return (
    <VtModal
      label="Ask a question"
      visible={isModalVisible}
      transparent
      animationType="slide"
      onRequestClose={toggleModal}
    >
      <KeyboardAvoidingView
        style={s.sheetBackdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={s.sheet} testID="ask-question-sheet">
          <View style={s.sheetHandleArea} {...swipe.panHandlers}>
            <View style={s.sheetHandle} />
          </View>
          <ScrollView contentContainerStyle={s.sheetContent} keyboardShouldPersistTaps="handled">
            <Text style={s.sheetTitle} {...swipe.panHandlers}>
              Ask a question
            </Text>
            <View style={s.fieldRow}>
              <View style={s.half}>
                <Picker
                  control={control}
                  name="stateId"
                  label="State"
                  placeholder="Select a state"
                  rule="State is required"
                  items={lists.states}
                  onPick={(item) => changeState(item.id)}
                  error={errors.stateId?.message}
                />
              </View>
              <View style={s.half}>
                <Picker
                  control={control}
                  name="cityId"
                  label="City"
                  placeholder="Select a city"
                  rule="City is required"
                  items={cities}
                  saved={prefilledCity}
                  error={errors.cityId?.message}
                />
              </View>
            </View>
            <Picker
              control={control}
              name="problemTypeId"
              label="Problem type"
              placeholder="Select a prob. type"
              rule="Problem type is required"
              items={lists.problemTypes}
              error={errors.problemTypeId?.message}
            />
            <Picker
              control={control}
              name="languageId"
              label="Preferred Language"
              placeholder="Select a Pref. Lang."
              rule="Language is required"
              items={lists.languages}
              error={errors.languageId?.message}
            />
            <View style={s.field}>
              <Text style={s.label}>
                <Text style={s.star}>*</Text>
                Describe your problem
              </Text>
              <Controller
                control={control}
                name="problem"
                rules={{ required: 'Describe your Problem is required' }}
                render={({ field }) => (
                  <TextInput
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    placeholder="Write about your problem"
                    placeholderTextColor="#9FA5AA"
                    multiline
                    cursorColor="#000000"
                    selectionColor="#000000"
                    style={s.problemInput}
                    testID="enquiry-problem"
                    accessibilityLabel="Describe your problem"
                  />
                )}
              />
              {errors.problem?.message ? (
                <VtAnimatableText textRemark={errors.problem.message} />
              ) : null}
            </View>
            <View style={s.buttons}>
              <VTButton
                mode="outlined"
                name="Cancel"
                onPress={toggleModal}
                style={s.cancel}
                labelStyle={s.cancelLabel}
              />
              <VTButton
                mode="contained"
                name="Submit"
                loading={sending}
                disabled={sending}
                onPress={() => handleSubmit(submit)()}
                style={s.submit}
                labelStyle={s.submitLabel}
              />
            </View>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </VtModal>
  );
}
