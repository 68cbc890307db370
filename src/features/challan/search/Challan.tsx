import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import {
  selectAccessToken,
  selectIsChallanTermsAndConditionsAccepted,
  useAppSelector,
} from '../../../core/store';
import { VTLoader, VtToast } from '../../../ui/kit';
import { ProductFAQs, ProductHowToUse, ProductReviews } from '../../catalogue';
import { RecentBlogs } from '../../home';
import { consentGiven } from '../challanRules';
import { ChallanForm, type ChallanFormValues } from './ChallanForm';
import { useChallanStyles } from './ChallanStyles';
import { ProductGetDetails } from './ProductGetDetails';
import { EMPTY_CONTENT, loadChallanContent, searchChallans } from './searchSteps';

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
  const token = useAppSelector(selectAccessToken);
  const accepted = useAppSelector(selectIsChallanTermsAndConditionsAccepted);
  const focused = useIsFocused();
  // The box starts from the stored consent and lives only here; it is never sent or stored.
  const [agreed, setAgreed] = useState(accepted);
  const [isLoading, setIsLoading] = useState(false);
  const [content, setContent] = useState(EMPTY_CONTENT);
  const scroll = useRef<ScrollView>(null);
  const searching = useRef(false);
  const mounted = useRef(true);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<ChallanFormValues>({ defaultValues: { vehicleNumber: '' } });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let current = true;
    loadChallanContent(token).then((loaded) => {
      // A failed request leaves the sections empty.
      if (current && loaded) setContent(loaded);
    });
    return () => {
      current = false;
    };
  }, [token]);

  const search = async ({ vehicleNumber }: ChallanFormValues) => {
    if (searching.current) return;
    searching.current = true;
    setIsLoading(true);
    const step = await searchChallans(token, vehicleNumber);
    searching.current = false;
    setIsLoading(false);
    if (!mounted.current) return;
    if (step.ok) {
      // Emptied only on success; the rules then wait for the next press again.
      reset({ vehicleNumber: '' });
      navigation.navigate('ChallanDetails', step.params);
    } else {
      VtToast.error(step.message);
    }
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
