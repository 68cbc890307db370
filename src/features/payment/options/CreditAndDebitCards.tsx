/*
 * Collects a card's details, finds out its payment mode while the number is typed, and hands the
 * fields on for payment. Typing runs through takeCardNumber, which formats the number and may
 * start a lookup; the reply reports the mode to the parent and sets the logo beside the field. Pay
 * goes through the form's validation before processTransaction is called. The form, logo and CVV
 * sheet state live above the section's body, so they outlast its closing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState, type ReactNode } from 'react';
import { Controller, useForm, type Control, type FieldPath } from 'react-hook-form';
import {
  Image,
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { selectName, useAppSelector } from '../../../core/store';
import { VtToast } from '../../../ui/kit';
import { usePaytm } from '../api';
import { paymentCreditCard } from '../images';
import { usePaymentStyles, type PaymentStyleSheet } from '../PaymentStyles';
import {
  CARD_RULES,
  cardNumberForRequest,
  expiryEntry,
  expiryForRequest,
  groupCardNumber,
  isBinLength,
} from './cardEntry';
import { CVVModal } from './CVVModal';
import { OptionSection } from './OptionSection';
import { PayButton } from './PayButton';
import { paytmKeys, toggled, type SectionProps } from './sectionProps';

/**
 * All four values are kept as the text shown in the fields, separators included; pay converts the
 * number and expiry only when the form is submitted.
 */
type CardForm = { cardNumber: string; name: string; expiry: string; cvv: string };

type FieldProps = {
  control: Control<CardForm>;
  name: FieldPath<CardForm>;
  label: string;
  /**
   * The validation message for this field; when it is undefined or empty, no error line is drawn.
   */
  error?: string;
  styles: PaymentStyleSheet;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  /**
   * Counts the characters shown, separators included: 5 for MM/YY, and 19 for four groups of four
   * digits with three spaces between them (16 + 3).
   */
  maxLength?: number;
  /** Turns the text typed into the field's value, from the value before it. */
  take?: (before: string, typed: string) => string;
  end?: ReactNode;
  /**
   * Spread after the field's own props, so a prop named here replaces the one set by CardField.
   */
  inputProps?: TextInputProps;
};

/**
 * Ties one text input to the form through Controller, with the rules looked up by field name.
 * Where take is given, its return value is what the form stores and the input shows, so formatting
 * happens before the value is ever drawn.
 */
function CardField(props: FieldProps) {
  const { control, name, label, error, styles, take, end, inputProps } = props;
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <Controller
        control={control}
        name={name}
        rules={CARD_RULES[name]}
        render={({ field: { value, onChange, onBlur } }) => (
          <View style={styles.formGroupCommonInputBox}>
            <TextInput
              style={styles.input}
              value={value}
              onChangeText={(typed) => onChange(take ? take(value, typed) : typed)}
              onBlur={onBlur}
              placeholder={props.placeholder}
              placeholderTextColor="#22212466"
              keyboardType={props.keyboardType}
              maxLength={props.maxLength}
              accessibilityLabel={label}
              {...inputProps}
            />
            {end}
          </View>
        )}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** The card section: the number looked up by its first six digits, then the form paid with. */
export const CreditAndDebitCards = memo(function CreditAndDebitCards(props: SectionProps) {
  const { id, showOptionwithId, setShowOptionwithId, scrollToTop } = props;
  const { paytmDetails, productDetails, productPriceInfo } = props;
  const { setSelectedPaymentMode, processTransaction } = props;
  const styles = usePaymentStyles();
  const paytm = usePaytm();
  const holder = useAppSelector(selectName);
  // Default values are read when the form is first made, so a holder name that changes in the
  // store later does not overwrite what is in the field.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CardForm>({ defaultValues: { cardNumber: '', name: holder, expiry: '', cvv: '' } });
  // Null means no logo is known, and the field shows the generic card picture.
  const [cardLogo, setCardLogo] = useState<string | null>(null);
  const [isCvvShown, setCvvShown] = useState(false);

  const onHeaderPress = () => {
    setShowOptionwithId(toggled(id, showOptionwithId));
    scrollToTop(180);
    // An empty mode means nothing is chosen, so a choice made in another section does not stay
    // selected when this header is pressed.
    setSelectedPaymentMode('');
  };

  // Lookups are not ordered: the last reply to arrive sets the mode and the logo.
  const fetchCardBinDetails = async (bin: string) => {
    const outcome = await paytm.cardBin({
      ...paytmKeys(paytmDetails, productDetails),
      card_no: bin,
    });
    // An outcome with no value ends the lookup silently: no toast, and the mode and logo stay as
    // they are.
    if (!outcome) return;
    if (outcome.kind === 'failed') VtToast.error('Error validating card!');
    else if (outcome.kind === 'ok') {
      setSelectedPaymentMode(outcome.data.info.paymentMode);
      // An empty or absent logo address becomes null too, which brings back the generic picture.
      setCardLogo(outcome.data.info.cardTypeLogoUrl || null);
    } else {
      VtToast.error('Card not supported!');
      setCardLogo(null);
    }
  };

  // Runs on each edit of the number field. The lookup is started without waiting, so the formatted
  // text returns at once and typing is not held up. Each edit that leaves an accepted length sends
  // a lookup, so deleting back to one asks again.
  const takeCardNumber = (_before: string, typed: string) => {
    const { digits, shown } = groupCardNumber(typed);
    if (isBinLength(digits)) void fetchCardBinDetails(digits);
    return shown;
  };

  // handleSubmit calls this only when the rules pass; otherwise it fills errors and nothing is
  // sent. The CVV goes as typed, and the holder's name is not among the fields handed on.
  const pay = handleSubmit((form) =>
    processTransaction({
      card_no: cardNumberForRequest(form.cardNumber),
      cvv: form.cvv,
      expiry: expiryForRequest(form.expiry),
    }),
  );

  // The CVV sheet stands beside the section, not inside its body, so it is not unmounted with the
  // body.
  return (
    <>
      <OptionSection
        id={id}
        title="Credit/Debit/ATM card"
        icon={paymentCreditCard}
        showOptionwithId={showOptionwithId}
        onHeaderPress={onHeaderPress}
      >
        <Text style={styles.note}>Please enter your card details for online transactions.</Text>
        <CardField
          control={control}
          name="cardNumber"
          label="Card number"
          error={errors.cardNumber?.message}
          styles={styles}
          placeholder="XXXX XXXX XXXX XXXX"
          keyboardType="numeric"
          maxLength={19}
          take={takeCardNumber}
          inputProps={{ autoFocus: true }}
          end={
            <Image
              source={cardLogo ? { uri: cardLogo } : paymentCreditCard}
              style={styles.fieldEnd}
              resizeMode="contain"
              testID={cardLogo ? 'card-logo' : 'card-generic'}
            />
          }
        />
        <CardField
          control={control}
          name="name"
          label="Card holder name"
          error={errors.name?.message}
          styles={styles}
          placeholder="Name on card"
          keyboardType="default"
        />
        <View style={styles.fieldRow}>
          <View style={styles.half}>
            <CardField
              control={control}
              name="expiry"
              label="Expiry"
              error={errors.expiry?.message}
              styles={styles}
              placeholder="MM/YY"
              keyboardType="number-pad"
              maxLength={5}
              take={expiryEntry}
            />
          </View>
          <View style={styles.half}>
            <CardField
              control={control}
              name="cvv"
              label="CVV"
              error={errors.cvv?.message}
              styles={styles}
              placeholder="CVV"
              keyboardType="number-pad"
              maxLength={3}
              inputProps={{ secureTextEntry: true }}
              end={
                <Pressable
                  onPress={() => setCvvShown((shown) => !shown)}
                  accessibilityRole="button"
                  accessibilityLabel="What is CVV?"
                  hitSlop={8}
                >
                  <Ionicons name="help-circle-outline" size={20} color="#222124" />
                </Pressable>
              }
            />
          </View>
        </View>
        <PayButton processTransaction={() => void pay()} amount={productPriceInfo.totalAmount} />
      </OptionSection>
      <CVVModal isVisible={isCvvShown} toggleModal={() => setCvvShown((shown) => !shown)} />
    </>
  );
});
