/*
 * Draws the customer's name, contacts, address, gender and credits from the store, and refreshes
 * them when the screen opens signed in. It then asks for the account details and the credits
 * balance side by side; once both have answered, the details record goes to the store through
 * `setUser`, and the selectors redraw the screen. A loader covers the wait. `ProfileItem` draws
 * the rows and hands each press back to `navigationHandler`. Signing out passes through a
 * confirming dialog before the store is changed and the app moves to the sign-in screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useOwnEntry } from '../../../core/api';
import { appAndroidVersion, appIosVersion } from '../../../core/appVersion';
import { useAppNavigation } from '../../../core/navigation';
import {
  selectAddress,
  selectBalance,
  selectEmail,
  selectExpireOn,
  selectGender,
  selectHasToken,
  selectMobile,
  selectName,
  selectProfileImage,
  setSignOut,
  setUser,
  useAppDispatch,
  useAppSelector,
} from '../../../core/store';
import { useAppTheme } from '../../../core/theme';
import { useCreditsBalanceMutation } from '../../../core/user/credits';
import { VTButton, VTLoader, VtAvatar, VtLightBox } from '../../../ui/kit';
import { useAccountDetailsQuery } from '../api';
import { TitledDialog } from '../components/TitledDialog';
import { BALANCE_ROW, ProfileItem, type ProfileRow } from './ProfileItem';
import {
  balanceText,
  expiryText,
  genderLabel,
  userDetailSetter,
  type CreditsRecord,
} from './profileSteps';
import { ProfileStyles } from './ProfileStyles';

/**
 * Platforms other than Android, a browser build included, get the iOS version.
 */
export const appVersionText = () => (Platform.OS === 'android' ? appAndroidVersion : appIosVersion);

/** The customer's own record with the credits balance, the way to settings and the sign-out. */
export function Profile() {
  const { colors, fontSizes, fontFamilies } = useAppTheme();
  const s = ProfileStyles(colors, fontSizes, fontFamilies);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const hasToken = useAppSelector(selectHasToken);
  const name = useAppSelector(selectName);
  const mobile = useAppSelector(selectMobile);
  const email = useAppSelector(selectEmail);
  const profileImage = useAppSelector(selectProfileImage);
  const gender = useAppSelector(selectGender);
  const address = useAppSelector(selectAddress);

  // The credits are the store's, which the balance request below writes.
  const credits: CreditsRecord = {
    balance: useAppSelector(selectBalance) ?? '',
    expiry: useAppSelector(selectExpireOn) ?? '',
    payment_date: '',
  };
  const [askCredits] = useCreditsBalanceMutation();
  // Fetched once per opening, when the screen opened signed in; a saved edit refreshes the user
  // slice itself.
  const [signedInAtOpening] = useState(hasToken);
  const details = useAccountDetailsQuery(useOwnEntry(), { skip: !signedInAtOpening });
  // Set after the balance request settles, on failure as on success, so a failed request can't
  // hold the loader open.
  const [creditsAnswered, setCreditsAnswered] = useState(false);
  const [isDialogVisible, setIsDialogVisible] = useState(false);

  // Both dependencies keep their identity between renders, so the balance is asked for once per
  // mount. Opened signed out, nothing is sent and `creditsAnswered` stays false.
  useEffect(() => {
    // The balance mutation never rejects: a failure leaves the store's credits as they were.
    if (signedInAtOpening) void askCredits().then(() => setCreditsAnswered(true));
  }, [signedInAtOpening, askCredits]);

  // Nothing is applied until both have answered; then the user first. Whatever answered is
  // applied, whatever its code; a failure or a reply without its record leaves that part as it was.
  const answered = details.isSuccess || details.isError;
  // If the details answer after one second and the balance after three, this turns true at three
  // seconds, and the record is applied only then.
  const both = answered && creditsAnswered;
  // Null until both have answered and undefined when the reply carries no data; the effect below
  // skips either, leaving the stored user alone.
  const record = both ? details.data?.client_details : null;
  // Runs again only when `record` is a different object, so the redraw that `setUser` causes
  // doesn't dispatch a second time.
  useEffect(() => {
    if (record) dispatch(setUser(userDetailSetter(record)));
  }, [record, dispatch]);
  // Signed out, the skipped query never answers and `both` stays false; without the first test the
  // loader would run for good.
  const isLoading = signedInAtOpening && !both;

  // The order matters: `ProfileItem` adds the expiry strip to the card at index 1, so the balance
  // card has to stay second. The first row's title is also the card's React key, so a card needs
  // at least one row and a first title of its own.
  const cards: ProfileRow[][] = [
    [
      { icon: 'location-outline', title: 'Address', description: address || '-' },
      { icon: 'person-outline', title: 'Gender', description: genderLabel(gender) },
    ],
    [{ icon: 'wallet-outline', title: BALANCE_ROW, description: balanceText(credits) }],
  ];

  // Receives presses from the rows of both cards; the address and gender rows fall through and do
  // nothing.
  const navigationHandler = (row: ProfileRow) => {
    if (row.title === BALANCE_ROW) navigation.navigate('VTCHistoryWithBack');
  };

  // Reached only from the dialog's Ok button; the Logout button in the footer just opens the
  // dialog.
  const signOut = () => {
    dispatch(setSignOut());
    navigation.navigate('SignIn');
  };

  return (
    <View style={s.page} testID="profile-screen">
      <VTLoader isLoading={isLoading} />
      <ScrollView contentContainerStyle={s.content}>
        <View style={s.userCard}>
          <View style={s.userRow}>
            {profileImage ? (
              <VtLightBox
                size={60}
                thumbnailImage={profileImage}
                previewImage={profileImage}
                name={name}
              />
            ) : null}
            <View style={s.userTexts}>
              <Text style={s.name} testID="profile-name">
                {name}
              </Text>
              <Text style={s.contact}>{mobile}</Text>
              {email ? <Text style={s.contact}>{email}</Text> : null}
            </View>
          </View>
          <VTButton
            mode="contained"
            name="Edit profile"
            style={s.editButton}
            labelStyle={s.editButtonLabel}
            onPress={() => navigation.navigate('EditProfile')}
          />
        </View>

        {cards.map((rows, index) => (
          <ProfileItem
            key={rows[0].title}
            item={rows}
            itemIndex={index}
            expiry={expiryText(credits)}
            navigationHandler={navigationHandler}
          />
        ))}

        <Pressable
          style={s.settingsCard}
          onPress={() => navigation.navigate('ProfileSetting')}
          accessibilityRole="button"
          accessibilityLabel="Profile settings"
        >
          <VtAvatar
            isIcon
            size={30}
            style={s.itemBadge}
            icon={() => (
              <Ionicons name="settings-outline" size={16} color={colors.light.AUTH_CTA} />
            )}
          />
          <Text style={[s.itemTitle, s.itemTexts]}>Profile settings</Text>
          <Ionicons name="chevron-forward" size={18} color={colors.light.DEFAULT} />
        </Pressable>

        <View style={s.footer}>
          <Text style={s.versionText}>{`App version ${appVersionText()}`}</Text>
          <VTButton
            mode="outlined"
            name="Logout"
            style={s.logoutButton}
            labelStyle={s.logoutLabel}
            onPress={() => setIsDialogVisible(true)}
          />
        </View>
      </ScrollView>

      {isDialogVisible ? (
        <TitledDialog
          title="Logout"
          question="Are you sure that you want to log off your Account?"
          onDismiss={() => setIsDialogVisible(false)}
          styles={s}
          testID="logout-dialog"
        >
          <Button onPress={() => setIsDialogVisible(false)} labelStyle={s.dialogCancel}>
            Cancel
          </Button>
          <Button
            mode="contained"
            onPress={signOut}
            style={s.dialogOk}
            labelStyle={s.dialogOkLabel}
          >
            Ok
          </Button>
        </TitledDialog>
      ) : null}
    </View>
  );
}
