import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  selectMobile,
  selectProfileImage,
  selectType,
  useAppDispatch,
  useAppSelector,
} from '../../../core/store';
import type { ClientDetails } from '../../../core/user/clientDetails';
import { VTButton } from '../../../ui/kit';
import { CheckoutStyles } from '../../../ui/styles';
import { savePersonalDetails, type DetailsForm, type ListItem } from '../components/authSteps';
import { UserDetailsForm } from './UserDetailsForm';
import { VtModal } from '../../../ui/dialog';

export type EditPersonalDetailsProps = {
  /** The caller's flag; the caller renders the sheet only while it is set. */
  isEditPersonalDetails: boolean;
  /** Called once after a successful save; the caller closes the sheet and reloads the details. */
  editPersonalDetailsHandler: () => void;
  /** The details reply's `client_details` (read with `ClientDetailsReply`), or null while it has not arrived. */
  userInfo: Partial<ClientDetails> | null;
  /** Called with false by the close icon; nothing is saved. */
  setClosedModal: (closed: boolean) => void;
};

const savedPlace = (id: ListItem['id'] | undefined, name: string | undefined): ListItem | null =>
  id === undefined || id === '' ? null : { id, name: name ?? '' };

/** The form's values from the details the sheet opened with; absent ones leave a field empty. */
export function detailsFormOf(userInfo: Partial<ClientDetails> | null): DetailsForm {
  return {
    firstName: userInfo?.first_name ?? '',
    lastName: userInfo?.last_name ?? '',
    email: userInfo?.email ?? '',
    stateId: userInfo?.state_id ?? '',
    cityId: userInfo?.city_id ?? '',
  };
}

/**
 * The personal-details sheet that features open before going on for a customer whose first
 * registration is incomplete. It closes only through its close icon or a successful save.
 */
export function EditPersonalDetails({
  isEditPersonalDetails,
  editPersonalDetailsHandler,
  userInfo,
  setClosedModal,
}: EditPersonalDetailsProps) {
  const styles = useMemo(() => CheckoutStyles(), []);
  const dispatch = useAppDispatch();
  const mobile = useAppSelector(selectMobile);
  const profileImage = useAppSelector(selectProfileImage);
  const type = useAppSelector(selectType);
  // Filled once, when the sheet opens; details that arrive later do not refill it.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<DetailsForm>({ defaultValues: detailsFormOf(userInfo) });
  const [saved] = useState(() => ({
    state: savedPlace(userInfo?.state_id, userInfo?.state_name),
    city: savedPlace(userInfo?.city_id, userInfo?.city_name),
  }));

  // One update at a time: a double click sends it once, and Submit shows that it waits.
  const saving = useRef(false);
  const [isSaving, setIsSaving] = useState(false);
  const submit = async (form: DetailsForm) => {
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    const done = await savePersonalDetails(form, { mobile, type, profileImage }, dispatch);
    saving.current = false;
    setIsSaving(false);
    // A refusal or a failed request leaves the sheet open as it is, without a message.
    if (done) editPersonalDetailsHandler();
  };

  return (
    <VtModal
      label="Personal details"
      onEscape={() => setClosedModal(false)}
      visible={isEditPersonalDetails}
      transparent
      animationType="slide"
      // Neither the back button nor a tap outside closes it.
      onRequestClose={() => undefined}
    >
      <KeyboardAvoidingView
        style={[styles.couponOfferModal, local.backdrop]}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={styles.couponOfferModalContent} testID="personal-details-sheet">
          <ScrollView keyboardShouldPersistTaps="handled">
            <UserDetailsForm
              control={control}
              errors={errors}
              setValue={setValue}
              setClosedModal={setClosedModal}
              saved={saved}
            />
            <VTButton
              mode="contained"
              name="Submit"
              loading={isSaving}
              disabled={isSaving}
              onPress={() => handleSubmit(submit)()}
              style={styles.checkoutCTA}
              labelStyle={styles.checkoutCTALabel}
            />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </VtModal>
  );
}

const local = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
