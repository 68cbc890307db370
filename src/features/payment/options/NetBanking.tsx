import { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { usePaytm } from '../api';
import { initialiseBanks, usableBanks } from '../gateway/paymentSteps';
import { paymentNetBanking } from '../images';
import { MODE, type Bank } from '../types';
import { BankOption } from './BankOption';
import { NetBankingSkeleton } from './NetBankingSkeleton';
import { OptionSection } from './OptionSection';
import { paytmKeys, toggled, type SectionProps } from './sectionProps';

export type NetBankingProps = SectionProps & { selectedPaymentMode: string };

// A long bank list is put in a few rows a frame, so that opening the section never holds the
// page up for long.
const FIRST_ROWS = 6;
const ROWS_PER_FRAME = 8;

/**
 * The net-banking section. Its banks are asked for as soon as the options show, open or not;
 * when that call fails or is refused, the banks of the initialise stand in.
 */
export const NetBanking = memo(function NetBanking(props: NetBankingProps) {
  const { id, showOptionwithId, setShowOptionwithId, scrollToTop } = props;
  const { paytmDetails, productDetails, productPriceInfo, selectedPaymentMode } = props;
  const { setSelectedPaymentMode, processTransaction } = props;
  const paytm = usePaytm();
  // The banks with the payment they were asked for: those of another payment are not shown.
  const [answer, setAnswer] = useState<{ asked: object[]; banks: Bank[] } | null>(null);
  const current =
    answer?.asked[0] === paytmDetails && answer.asked[1] === productDetails ? answer : null;
  const banks = current ? current.banks : null;
  const isLoading = !current;
  const [selectedBankChannelCode, setSelectedBankChannelCode] = useState('');
  const netBankingMode = paytmDetails.paymentModes[MODE.NET_BANKING]?.paymentMode ?? '';
  const open = showOptionwithId === id;
  const [rowsShown, setRowsShown] = useState(FIRST_ROWS);
  const total = banks?.length ?? 0;

  useEffect(() => {
    if (!open) {
      setRowsShown(FIRST_ROWS);
      return undefined;
    }
    if (isLoading || rowsShown >= total) return undefined;
    const frame = requestAnimationFrame(() => setRowsShown((shown) => shown + ROWS_PER_FRAME));
    return () => cancelAnimationFrame(frame);
  }, [open, isLoading, rowsShown, total]);

  useEffect(() => {
    void paytm.banks(paytmKeys(paytmDetails, productDetails)).then((outcome) => {
      if (!outcome) return;
      const list =
        outcome.kind === 'ok' ? outcome.data.data.payChannelOptions : initialiseBanks(paytmDetails);
      setAnswer({ asked: [paytmDetails, productDetails], banks: usableBanks(list) });
    });
  }, [paytm, paytmDetails, productDetails]);

  const onHeaderPress = () => {
    setShowOptionwithId(toggled(id, showOptionwithId));
    setSelectedPaymentMode('');
    scrollToTop(180);
  };

  const pickBank = useCallback(
    (bank: Bank) => {
      setSelectedPaymentMode(netBankingMode);
      setSelectedBankChannelCode(bank.channelCode);
    },
    [netBankingMode, setSelectedPaymentMode],
  );

  const chosen = selectedPaymentMode !== '' && selectedPaymentMode === netBankingMode;
  return (
    <OptionSection
      id={id}
      title="Net banking"
      icon={paymentNetBanking}
      showOptionwithId={showOptionwithId}
      onHeaderPress={onHeaderPress}
    >
      {isLoading ? (
        <NetBankingSkeleton />
      ) : banks ? (
        <View testID="bank-list">
          {banks.slice(0, rowsShown).map((bank, index) => (
            <BankOption
              key={`${bank.channelCode}-${index}`}
              bank={bank}
              amount={productPriceInfo.totalAmount}
              picked={chosen && selectedBankChannelCode === bank.channelCode}
              pickBank={pickBank}
              processTransaction={processTransaction}
            />
          ))}
        </View>
      ) : null}
    </OptionSection>
  );
});
