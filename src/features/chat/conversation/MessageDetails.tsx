import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppScreenProps } from '../../../core/navigation';
import { VtToast } from '../../../ui/kit';
import { OpenAgain, openedByAddress } from '../../../ui/placeholder/OpenAgain';
import { SendMessageSection } from '../composer/SendMessageSection';
import { ChatOptionsDialog } from '../options/ChatOptionsDialog';
import { EditMessage } from '../options/EditMessage';
import { ChatDisplay } from './ChatDisplay';
import { ChatState } from './ChatState';
import { MessageDetailsStyles } from './MessageDetailsStyles';

const s = MessageDetailsStyles();

/** Said when a conversation is opened without the order it belongs to. */
export const NO_CHAT_MESSAGE = 'This chat could not be opened.';

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/** The chat with the lawyer of one order. */
export function MessageDetails({ route, navigation }: AppScreenProps<'MessageDetails'>) {
  const { productType, productId, lawyerId } = route.params ?? {};
  const usable = typeof productType === 'string' && productType !== '' && isId(productId);
  // The order and its lawyer come from the screen that opened the chat; its address alone (a
  // reload, a shared link) does not hold them, so the page says to open the chat again.
  const fromAddress = !usable && openedByAddress(route);

  // Opened without its order (a push names only the route): nothing can be asked or sent.
  useEffect(() => {
    if (usable || fromAddress) return;
    VtToast.error(NO_CHAT_MESSAGE);
    navigation.dispatch(StackActions.replace('Messages'));
  }, [usable, fromAddress, navigation]);

  if (fromAddress)
    return (
      <View style={s.safeArea} testID="message-details">
        <OpenAgain />
      </View>
    );
  if (!usable) return <View style={s.safeArea} />;

  return (
    <SafeAreaView edges={['bottom']} style={s.safeArea} testID="message-details">
      {/* No scroll view around the list: inside one a list draws every row at once. */}
      <KeyboardAvoidingView
        style={s.container}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 64 : 0}
      >
        <ChatState>
          <ChatOptionsDialog />
          <ChatDisplay lawyerId={lawyerId} productId={productId} productType={productType} />
          <SendMessageSection lawyerId={lawyerId} productId={productId} productType={productType} />
          <EditMessage lawyerId={lawyerId} />
        </ChatState>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
