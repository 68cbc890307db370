// The navigators take this area's screens from here.

export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { Otp } from './Otp';
export { SignUpDetails } from './SignUpDetails';
export { Profile } from './Profile';
export { EditProfile } from './EditProfile';
export { Settings } from './Settings';
export { DeleteAccount } from './DeleteAccount';
export { HelpCenter } from './HelpCenter';
export { Notification } from './Notification';
