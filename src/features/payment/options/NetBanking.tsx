import { memo, useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { BankListReply, PaymentRequest, read } from '../../../core/api';
import { selectAccessToken, useAppSelector } from '../../../core/store';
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
  const token = useAppSelector(selectAccessToken);
  const [banks, setBanks] = useState<Bank[] | null>(null);
  const [isLoading, setIsLoading] = useState(true);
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
    let live = true;
    setIsLoading(true);
    read(
      PaymentRequest.fetchBanks(token, paytmKeys(paytmDetails, productDetails)),
      BankListReply,
    ).then((outcome) => {
      if (!live) return;
      setBanks(
        usableBanks(
          outcome.kind === 'ok'
            ? outcome.data.data.payChannelOptions
            : initialiseBanks(paytmDetails),
        ),
      );
      setIsLoading(false);
    });
    return () => {
      live = false;
    };
  }, [token, paytmDetails, productDetails]);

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
