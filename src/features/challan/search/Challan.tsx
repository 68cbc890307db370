import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppNavigation } from '../../../core/navigation';
import { useWhileOpen } from '../../../core/api';
import { selectIsChallanTermsAndConditionsAccepted, useAppSelector } from '../../../core/store';
import { VTLoader, VtToast } from '../../../ui/kit';
import { ProductFAQs, ProductHowToUse, ProductReviews } from '../../catalogue';
import { RecentBlogs } from '../../home';
import { useChallanContentQuery, useChallanSearchMutation } from '../api';
import { consentGiven } from '../challanRules';
import { ChallanForm, type ChallanFormValues } from './ChallanForm';
import { useChallanStyles } from './ChallanStyles';
import { ProductGetDetails } from './ProductGetDetails';
import { EMPTY_CONTENT, searchStepOf } from './searchSteps';

const featurePicture = require('../../../../assets/images/challan-feature.png') as number;

// Where the page scrolls when the field gains focus, so the field stands above the keyboard.
const FIELD_OFFSET = 150;
const KEYBOARD_OFFSET = Platform.OS === 'ios' ? 110 : 90;
// The picture's width to its height.
const FEATURE_RATIO = 2.4;

/** The challan search: the vehicle number, the consent, and the service's page content. */
export function Challan() {
  const navigation = useAppNavigation();
  const styles = useChallanStyles();
  const { width } = useWindowDimensions();
  const accepted = useAppSelector(selectIsChallanTermsAndConditionsAccepted);
  const focused = useIsFocused();
  // The box starts from the stored consent and lives only here; it is never sent or stored.
  const [agreed, setAgreed] = useState(accepted);
  const [isLoading, setIsLoading] = useState(false);
  // The page content is asked for at every opening; a failed request leaves the sections empty.
  const { data: content = EMPTY_CONTENT } = useChallanContentQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  const [searchByRC] = useChallanSearchMutation();
  // A search answered after the screen has gone opens nothing.
  const whileOpen = useWhileOpen();
  const scroll = useRef<ScrollView>(null);
  const searching = useRef(false);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<ChallanFormValues>({ defaultValues: { vehicleNumber: '' } });

  const search = async ({ vehicleNumber }: ChallanFormValues) => {
    if (searching.current) return;
    searching.current = true;
    setIsLoading(true);
    const step = searchStepOf(await searchByRC(vehicleNumber));
    searching.current = false;
    setIsLoading(false);
    whileOpen(() => {
      if (step.ok) {
        // Emptied only on success; the rules then wait for the next press again.
        reset({ vehicleNumber: '' });
        navigation.navigate('ChallanDetails', step.params);
      } else {
        VtToast.error(step.message);
      }
    });
  };

  const keyBoardHandler = useCallback(() => {
    scroll.current?.scrollTo({ y: FIELD_OFFSET, animated: true });
  }, []);

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      testID="challan-screen"
    >
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Image
          source={featurePicture}
          style={[styles.feature, { height: width / FEATURE_RATIO }]}
          resizeMode="cover"
        />
        <ChallanForm
          control={control}
          errors={errors}
          keyBoardHandler={keyBoardHandler}
          agreedToTermAndConditions={agreed}
          toggleTermsAndConditions={() => setAgreed((ticked) => !ticked)}
        />
        <View style={styles.divider} />
        <ProductHowToUse howItWorksArr={content.howItWork} />
        <View style={styles.divider} />
        <RecentBlogs isOfferAvailable blogList={content.blog_list} />
        <View style={styles.divider} />
        <ProductReviews clientReviewsArr={content.client_reviews} />
        <View style={styles.divider} />
        <ProductFAQs faqDetailsArr={content.faq_list} productType="CLN" />
      </ScrollView>
      <ProductGetDetails
        navigationHandler={() => handleSubmit(search)()}
        isLoading={isLoading}
        disabled={isLoading || !consentGiven(accepted, agreed)}
      />
      <VTLoader isLoading={isLoading && focused} />
    </KeyboardAvoidingView>
  );
}
