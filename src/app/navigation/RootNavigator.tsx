import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainStackNavigator, Otp, SignIn, SignUp, SignUpDetails } from './lazyScreens';
import { LoadScreen } from './LoadScreen';
import { pageLayout } from './pageLayout';
import { returnToExistingRoute } from './stackRouter';
import type { RootStackParamList } from '../../core/navigation/types';

const Root = createNativeStackNavigator<RootStackParamList>();
const rootLayout = pageLayout(['MainStack']);

export function RootNavigator() {
  return (
    <Root.Navigator
      initialRouteName="LoadScreen"
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={rootLayout}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Root.Screen name="LoadScreen" component={LoadScreen} />
      <Root.Screen name="SignIn" component={SignIn} />
      <Root.Screen name="SignUp" component={SignUp} />
      <Root.Screen name="Otp" component={Otp} />
      <Root.Screen name="SignUpDetails" component={SignUpDetails} />
      <Root.Screen name="MainStack" component={MainStackNavigator} />
    </Root.Navigator>
  );
}
