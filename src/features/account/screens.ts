import { makePlaceholderScreen } from '../../ui/placeholder/PlaceholderScreen';

// The navigators take this area's screens from here; a placeholder stands in until one is built.

export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { Otp } from './Otp';
export { SignUpDetails } from './SignUpDetails';
export { Profile } from './Profile';
export const EditProfile = makePlaceholderScreen('EditProfile');
export { Settings } from './Settings';
export { DeleteAccount } from './DeleteAccount';
export { HelpCenter } from './HelpCenter';
export { Notification } from './Notification';
