/*
 * Draws one net-banking row and, when it is the picked one, the button that pays with it. The row
 * keeps no state: a press hands its bank to pickBank, and the parent sends the result back as
 * picked.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { paymentNetBanking } from '../images';
import { usePaymentStyles } from '../PaymentStyles';
import type { Bank, PaymentFields, ProcessTransaction } from '../types';
import { PayButton } from './PayButton';

export type BankOptionProps = {
  bank: Bank;
  amount: unknown;
  /** Whether net banking is the chosen mode and this is the picked bank. */
  picked: boolean;
  /**
   * Takes the bank as an argument, so the parent can give the same function to each row and memo
   * can skip rows whose other props did not change.
   */
  pickBank: (bank: Bank) => void;
  processTransaction: ProcessTransaction;
};

/** One bank: its logo, name and radio mark, and the pay button while it is the picked one. */
export const BankOption = memo(function BankOption({
  bank,
  amount,
  picked,
  pickBank,
  processTransaction,
}: BankOptionProps) {
  const styles = usePaymentStyles();
  // Carries the bank's channel code only. The payment mode is not among these fields, because
  // pickBank has already reported it by the time the button shows.
  const fields: PaymentFields = { bank_channel_code: bank.channelCode };
  return (
    <View style={styles.bankDivider}>
      <Pressable
        style={styles.bankRow}
        onPress={() => pickBank(bank)}
        accessibilityRole="radio"
        accessibilityLabel={bank.channelName}
        aria-checked={picked}
      >
        <Image
          source={bank.bankLogoUrl ? { uri: bank.bankLogoUrl } : paymentNetBanking}
          style={styles.bankLogo}
          resizeMode="contain"
        />
        <Text style={styles.bankName}>{bank.channelName}</Text>
        <MaterialCommunityIcons
          name={picked ? 'radiobox-marked' : 'radiobox-blank'}
          size={22}
          color={picked ? '#9162FA' : '#A1A0A3'}
        />
      </Pressable>
      {picked ? (
        <View style={styles.bankPay}>
          <PayButton processTransaction={() => processTransaction(fields)} amount={amount} />
        </View>
      ) : null}
    </View>
  );
});
