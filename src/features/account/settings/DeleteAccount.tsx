/*
 * Explains what deleting an account means, takes the customer's consent and sends the deletion.
 * Control runs in one chain: the tick enables the button, the button opens the dialog, and Ok in
 * the dialog runs `deleteAccount`. A refusal or a failed request ends in a toast with the dialog
 * still open, while success clears the session and then opens SignIn. The tick, the dialog and the
 * busy state are kept apart, so closing the dialog does not withdraw consent.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Button, Checkbox } from 'react-native-paper';

import { REFUSED_MESSAGE, serverErrorMessage } from '../../../core/api';
import { useAppNavigation } from '../../../core/navigation';
import { setSignOut, useAppDispatch } from '../../../core/store';
import { useAppTheme } from '../../../core/theme';
import { VTButton, VtToast } from '../../../ui/kit';
import { useAccountDeleteMutation } from '../api';
import { TitledDialog } from '../components/TitledDialog';
import { DeleteAccountStyles } from './DeleteAccountStyles';
import { openUrl } from '../components/openUrl';
import { privacyPolicyPage, termsPage } from './settingActions';
import { ControlMark } from '../../../ui/a11y/ControlMark';

const TICK_COLOUR = '#F96D23';

/**
 * Each text is also used as its row's React key, so no two entries may be the same.
 */
const BULLETS = [
  'You will not be able to access or request access to order history,invoices, saved payment methods, saved addresses, shortlists or any personal information linked to your account.',
  'You will have to create a new account should you choose to login again.',
  'Vantrel will maintain any data required for legal and compliance purposes. The same will not be deleted from our systems',
] as const;

/** What deleting the account means, the customer's consent, and the deletion itself. */
export function DeleteAccount() {
  const { colors, fontSizes, fontFamilies } = useAppTheme();
  const s = DeleteAccountStyles(colors, fontSizes, fontFamilies);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [sendDelete] = useAccountDeleteMutation();
  // Consent starts unticked each time the screen is mounted, and it alone decides whether the
  // Delete Account button is enabled.
  const [isChecked, setIsChecked] = useState(false);
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  // Set at once, so a second tap before the next render sends nothing.
  const deleting = useRef(false);

  // The dialog stays open while the request runs; a failure leaves it open for another try.
  const deleteAccount = async () => {
    // Two quick taps can both run the handler from the same render, where `isDeleting` is still
    // false for each. The first sets the ref to true, so the second reads true here and returns.
    if (deleting.current) return;
    deleting.current = true;
    // The ref does the blocking; this state is for drawing, and gives Ok its spinner and disabled
    // look on the next render.
    setIsDeleting(true);
    // Failures come back as `outcome.error` instead of being thrown, so there is no catch and the
    // two resets below run for either result.
    const outcome = await sendDelete();
    // Both flags are lowered before the outcome is looked at. If this happened only on success, a
    // refused deletion would leave Ok disabled and its handler blocked.
    deleting.current = false;
    setIsDeleting(false);
    if (outcome.error) {
      // The helper chooses the text from the kind of failure: a reply with code 400 and the
      // message "Pending order" shows that message, while an HTTP 500 shows "Something went wrong.
      // Please try again."
      VtToast.error(serverErrorMessage(outcome.error, REFUSED_MESSAGE));
      return;
    }
    // Sign-out comes only after the server has accepted the deletion, and before navigation, so
    // the store no longer holds a session when SignIn opens.
    dispatch(setSignOut());
    navigation.navigate('SignIn');
  };

  // Takes a node rather than a string because the last bullet nests a pressable link in its
  // sentence. The key is passed in since that bullet has no plain text to serve as one.
  const bullet = (content: ReactNode, key: string) => (
    <View style={s.bulletRow} key={key}>
      <Text style={s.bulletDot}>{'\u2022'}</Text>
      <Text style={s.bulletText}>{content}</Text>
    </View>
  );

  // The Pressable around the tick box handles the press and carries the accessibility state; the
  // Checkbox inside has no handler and only draws `isChecked`. The terms link is a sibling of that
  // Pressable, so following it leaves the tick alone. The dialog is mounted only while visible.
  return (
    <View style={s.page} testID="delete-account-screen">
      <ScrollView contentContainerStyle={s.content}>
        <Text style={s.title}>We are sorry to see you go!</Text>
        <Text style={s.warning}>
          This is an irreversible action. Please read the below notice carefully before proceeding
          with account deletion.
        </Text>
        <Text style={s.paragraph}>
          Please note that if you proceed to delete your account, you will lose access to this
          account and all the data related to it. You will no longer be able to access data linked
          to this account when you sign up again.
        </Text>
        <Text style={s.paragraph}>
          If you still wish to proceed with the account deletion, please ensure you have read and
          understood the following:
        </Text>
        {BULLETS.map((text) => bullet(text, text))}
        {bullet(
          <>
            {'You acknowledge that you have read our '}
            <Text
              style={s.link}
              onPress={() => openUrl(privacyPolicyPage())}
              accessibilityRole="link"
            >
              Privacy Policy
            </Text>
          </>,
          'privacy',
        )}

        <View style={s.consentRow}>
          <Pressable
            onPress={() => setIsChecked(!isChecked)}
            accessibilityRole="checkbox"
            aria-checked={isChecked}
            accessibilityLabel="I have read and agree to the terms and conditions."
            testID="delete-consent"
          >
            <ControlMark>
              <Checkbox.Android
                status={isChecked ? 'checked' : 'unchecked'}
                color={TICK_COLOUR}
                uncheckedColor={TICK_COLOUR}
              />
            </ControlMark>
          </Pressable>
          <Text style={s.consentText}>
            {'I have read and agree to the '}
            <Text
              style={s.consentLink}
              onPress={() => openUrl(termsPage())}
              accessibilityRole="link"
            >
              terms and conditions.
            </Text>
          </Text>
        </View>

        <VTButton
          mode={isChecked ? 'contained' : 'outlined'}
          name="Delete Account"
          disabled={!isChecked}
          style={isChecked ? s.buttonEnabled : s.buttonDisabled}
          labelStyle={isChecked ? s.buttonEnabledLabel : s.buttonDisabledLabel}
          onPress={() => setIsDialogVisible(true)}
        />
      </ScrollView>

      {isDialogVisible ? (
        <TitledDialog
          title="Delete Account !!"
          question="Are you sure that you want to delete your Account?"
          onDismiss={() => setIsDialogVisible(false)}
          styles={s}
          testID="delete-account-dialog"
        >
          <Button onPress={() => setIsDialogVisible(false)}>Cancel</Button>
          <Button
            onPress={deleteAccount}
            loading={isDeleting}
            disabled={isDeleting}
            labelStyle={s.dialogOk}
          >
            Ok
          </Button>
        </TitledDialog>
      ) : null}
    </View>
  );
}
