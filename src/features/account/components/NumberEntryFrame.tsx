/*
 * Puts the number form together around the state held in `entry`: its form control and errors feed
 * the fields, its `choose` receives the picked country, and its `busy` flag drives the loader. The
 * screen adds its wording, the WhatsApp answer and its own children.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { VTLoader } from '../../../ui/kit/VTLoader';
import { CountryModal } from '../signin/CountryModal';
import type { NumberEntry } from '../signin/useNumberEntry';
import { AuthFrame } from './AuthFrame';
import { BottomLine } from './BottomLine';
import { NumberFields, type WhatsAppAnswer } from './NumberFields';

type Props = {
  entry: NumberEntry;
  testID: string;
  placeholder: string;
  question: string;
  whatsApp: WhatsAppAnswer;
  setWhatsApp: (answer: 'Yes' | 'No') => void;
  /**
   * Spread onto `BottomLine` after `styles`, so its keys must match that component's props.
   */
  bottomLine: { text: string; link: string; onPress: () => void };
  /** What stands between the number fields and the line under the button. */
  children: ReactNode;
};

/** The sign-in and sign-up card: the number fields, the screen's own part, and the country sheet. */
export function NumberEntryFrame({ entry, testID, bottomLine, children, ...fields }: Props) {
  // The country button toggles `sheetShown`, and the sheet closes through the same setter. It is
  // mounted only while shown, so each opening starts with a fresh `CountryModal`.
  const { styles, sheetShown, setSheetShown } = entry;
  return (
    <AuthFrame styles={styles} testID={testID}>
      <Text style={styles.cardTitle}>Let’s get started</Text>
      <Text style={styles.cardSubTitle}>Enter your mobile number</Text>
      <NumberFields
        styles={styles}
        control={entry.control}
        errors={entry.errors}
        dialing={entry.dialing}
        onCountryPress={() => setSheetShown((shown) => !shown)}
        {...fields}
      />
      {children}
      <BottomLine styles={styles} {...bottomLine} />
      {sheetShown ? (
        <CountryModal
          isCountryModalVisible={sheetShown}
          setCountryModalVisible={setSheetShown}
          selectedHandler={entry.choose}
        />
      ) : null}
      <VTLoader isLoading={entry.busy} />
    </AuthFrame>
  );
}
