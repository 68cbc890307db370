// The navigators take this area's screens from here.

export { SignIn } from './signin/SignIn';
export { SignUp } from './signin/SignUp';
export { Otp } from './signin/Otp';
export { SignUpDetails } from './signin/SignUpDetails';
export { Profile } from './profile/Profile';
export { EditProfile } from './profile/EditProfile';
export { Settings } from './settings/Settings';
export { DeleteAccount } from './settings/DeleteAccount';
export { HelpCenter } from './settings/HelpCenter';
export { Notification } from './notifications/Notification';
