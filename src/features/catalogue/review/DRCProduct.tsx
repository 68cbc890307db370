import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { REFUSED_MESSAGE, serverErrorMessage, useWhileOpen, type Id } from '../../../core/api';
import { useAppNavigation, type AppScreenProps, type ProductInfo } from '../../../core/navigation';
import { VTLoader, VtToast } from '../../../ui/kit';
import { NoRecordFound } from '../../../ui/list';
import { pickDocument } from '../../../ui/pickers';
import { OpenAgain, openedByAddress } from '../../../ui/placeholder/OpenAgain';
import { useCatalogueReviewRemovalMutation, useCatalogueReviewUploadMutation } from '../api';
import { ProductDetailsStyles } from '../details/ProductDetailsStyles';
import { useThemed } from '../useThemed';
import { UploadBox } from './DocFileUpload';
import { DRCPriceDetails } from './DRCPriceDetails';
import type { DRCFormValues } from './DRCFormControl';
import {
  EMPTY_SELECTION,
  removalDone,
  removalFailed,
  startRemoval,
  startUpload,
  totalsOf,
  uploadDone,
  uploadedFile,
  uploadFailed,
  type FileSelected,
} from './drcSteps';
import { FileCard } from './FileCard';
import { PricingWorks } from './PricingWorks';

/** Said when the server counted a file but named no review to buy it under. */
export const NO_REVIEW_MESSAGE = 'We could not start your review. Please upload a file again.';

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The document review bought from a lawyer: upload the documents, see them priced, pay. */
export function DRCProduct({ route }: AppScreenProps<'DRCProduct'>) {
  const productInfo = route.params?.productInfo;
  const lawyerId = productInfo?.lawyerId;
  // Opened without the lawyer's record there is nothing to review; from its address (a
  // reload, a link) it must be opened again from the lawyer's profile.
  if (!productInfo || !isId(lawyerId))
    return (
      <View style={styles.empty} testID="drc-product-screen">
        {openedByAddress(route) ? <OpenAgain /> : <NoRecordFound />}
      </View>
    );
  return <DocumentReviewUpload productInfo={productInfo} lawyerId={lawyerId} />;
}

function DocumentReviewUpload({
  productInfo,
  lawyerId,
}: {
  productInfo: ProductInfo;
  lawyerId: Id;
}) {
  const s = useThemed(ProductDetailsStyles);
  const navigation = useAppNavigation();
  const [sendUpload] = useCatalogueReviewUploadMutation();
  const [sendRemoval] = useCatalogueReviewRemovalMutation();
  // What follows a reply (its figures, a toast) happens only while the screen is open.
  const whileOpen = useWhileOpen();
  const [fileSelected, setShownSelection] = useState<FileSelected>(EMPTY_SELECTION);
  const [progress, setProgress] = useState<number | null>(null);
  const [isUploading, setIsUploading] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // The form values a review may carry; no field for them is shown, so they stay empty.
  const { getValues } = useForm<DRCFormValues>({
    defaultValues: { problemTypeId: '', languageId: '' },
  });
  // Every change goes through here, so that an upload or removal starts from the latest state
  // and each reply changes only its own part, whatever order they land in.
  const selection = useRef<FileSelected>(EMPTY_SELECTION);
  const setFileSelected = (change: (now: FileSelected) => FileSelected) => {
    selection.current = change(selection.current);
    setShownSelection(selection.current);
  };
  const uploading = useRef(false);

  const upload = async () => {
    if (uploading.current) return;
    uploading.current = true;
    const picked = (await pickDocument(true))?.[0];
    if (!picked) {
      uploading.current = false;
      return;
    }
    // A picker that answers after the screen has gone starts nothing.
    whileOpen(async () => {
      const before = selection.current;
      const started = startUpload(before, picked);
      const file = started.files[started.files.length - 1];
      setFileSelected((now) => startUpload(now, picked));
      setIsUploading(true);
      const { data, error } = await sendUpload({
        file,
        lawyerId,
        newJCId: before.newJCId,
        onProgress: setProgress,
      });
      uploading.current = false;
      whileOpen(() => {
        setIsUploading(false);
        if (data) {
          setFileSelected((now) => uploadDone(now, data));
          // The file stays listed with its figures; the next upload asks for a review again.
          if (selection.current.newJCId === null) VtToast.error(NO_REVIEW_MESSAGE);
          return;
        }
        setFileSelected((now) => uploadFailed(now, totalsOf(before)));
        VtToast.error(serverErrorMessage(error, REFUSED_MESSAGE));
      });
    });
  };

  const removeFile = async (_name: string, docId: Id) => {
    const held = selection.current;
    const file = uploadedFile(held, docId);
    if (!file) return;
    setFileSelected((now) => startRemoval(now, file));
    const { data, error } = await sendRemoval({ newJCId: held.newJCId, file });
    whileOpen(() => {
      if (data) {
        setFileSelected((now) => removalDone(now, data));
        return;
      }
      // The server still bills the file: it goes back into the list.
      setFileSelected((now) => removalFailed(now, file));
      VtToast.error(serverErrorMessage(error, REFUSED_MESSAGE));
    });
  };

  const continueToPay = () => {
    const held = selection.current;
    if (!held.isFileSelected) return;
    if (held.newJCId === null) {
      VtToast.error(NO_REVIEW_MESSAGE);
      return;
    }
    const { problemTypeId, languageId } = getValues();
    navigation.navigate('CheckoutOrderSummery', {
      productInfo: {
        ...productInfo,
        problemTypeId,
        languageId,
        productId: held.newJCId,
        fixedPricing: { amount_now: held.totalRateWithPage ?? '' },
      },
    });
  };

  return (
    <View style={s.screen} testID="drc-product-screen">
      <View style={[styles.uploadArea, Platform.OS === 'ios' ? styles.uploadAreaIOS : null]}>
        <Text style={s.totalsTitle}>Upload a file</Text>
        <Text style={[s.description, styles.line]}>
          Upload the legal document related to your issue that you wish to get reviewed by expert
          Lawyer and get consultation on.
        </Text>
        <UploadBox onPress={upload} testID="drc-upload" />
      </View>
      <View style={[styles.listArea, Platform.OS === 'ios' ? styles.listAreaIOS : null]}>
        <View style={styles.panel}>
          {fileSelected.isFileSelected ? (
            <ScrollView style={styles.list} nestedScrollEnabled testID="drc-files">
              {fileSelected.files.map((file) => (
                <FileCard
                  key={file.seq}
                  name={file.name}
                  size={file.size}
                  docId={file.docId}
                  filePageNumber={file.filePageNumber}
                  amountOfTotalPage={file.amountOfTotalPage}
                  isEditMode={false}
                  showProgressBar
                  progressBarData={progress}
                  removeFile={removeFile}
                />
              ))}
            </ScrollView>
          ) : (
            <NoRecordFound />
          )}
        </View>
      </View>
      <View style={[styles.priceArea, Platform.OS === 'ios' ? styles.priceAreaIOS : null]}>
        <DRCPriceDetails
          fileSelected={fileSelected}
          showDialog={() => setDialogVisible(true)}
          continueToPay={continueToPay}
        />
      </View>
      {dialogVisible ? (
        <PricingWorks
          dialogVisible={dialogVisible}
          hideDialog={() => setDialogVisible(false)}
          lawyerId={lawyerId}
        />
      ) : null}
      <VTLoader isLoading={isUploading} isLoadingText />
    </View>
  );
}

// The window's height is shared: the upload area, the list, and the price area below.
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#FFFFFF' },
  uploadArea: { flex: 25, paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  uploadAreaIOS: { flex: 24 },
  line: { marginBottom: 4 },
  listArea: { flex: 35, paddingHorizontal: 16, paddingVertical: 8 },
  listAreaIOS: { flex: 27 },
  panel: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: '#F8F8FA',
    padding: 10,
    justifyContent: 'center',
  },
  list: { maxHeight: 230 },
  priceArea: { flex: 40, paddingHorizontal: 16, paddingTop: 8 },
  priceAreaIOS: { flex: 49 },
});
