import { makePlaceholderScreen } from '../../ui/placeholder/PlaceholderScreen';

// The navigators take this area's screens from here; each stands in until it is built.

export const SignIn = makePlaceholderScreen('SignIn');
export const SignUp = makePlaceholderScreen('SignUp');
export const Otp = makePlaceholderScreen('Otp');
export const SignUpDetails = makePlaceholderScreen('SignUpDetails');
export { Profile } from './Profile';
export const EditProfile = makePlaceholderScreen('EditProfile');
export const Settings = makePlaceholderScreen('Settings');
export const DeleteAccount = makePlaceholderScreen('DeleteAccount');
export { HelpCenter } from './HelpCenter';
export { Notification } from './Notification';
