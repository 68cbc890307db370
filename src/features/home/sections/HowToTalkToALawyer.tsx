/*
 * Shows a short guide as a column of pressable cards, one per step, drawn from a constant list.
 * The section owns the navigation: a card only hands its step back through a callback, and the
 * section turns the step's title into a route. The title is therefore the text shown, the React
 * key and the input of the route choice at once.
 */
import { memo } from 'react';
import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppNavigation } from '../../../core/navigation';
import { ShadowView } from '../../../ui/shadow';
import { useDashboardStyles } from '../DashboardStyles';
import { guideRoute } from '../homeRules';
import { Picture } from '../../../ui/kit';

export type GuideStep = { title: string; image: ImageSourcePropType };

/**
 * Array order is the order on screen. Rewording a title also changes what guideRoute receives, so
 * check the two together; two equal titles would clash as keys.
 */
export const GUIDE_STEPS: readonly GuideStep[] = [
  {
    title: 'Select the amount of Vantrel cash you want to recharge.',
    image: require('../../../../assets/images/dashboard-talk-step1.png'),
  },
  { title: 'Make payment', image: require('../../../../assets/images/dashboard-talk-step2.png') },
  {
    title: 'Search the Lawyer you wish to consult.',
    image: require('../../../../assets/images/dashboard-talk-step3.png'),
  },
];

export type HowToTalkToALawyerCardProps = {
  item: GuideStep;
  navigationHandler: (item: GuideStep) => void;
};

/**
 * Knows nothing of routes, so it can be drawn with another handler.
 */
export function HowToTalkToALawyerCard({ item, navigationHandler }: HowToTalkToALawyerCardProps) {
  const s = useDashboardStyles();
  return (
    <Pressable onPress={() => navigationHandler(item)} accessibilityRole="button">
      <ShadowView style={s.step}>
        <View style={s.stepFrame}>
          <Picture source={item.image} style={s.stepImage} resizeMode="contain" />
        </View>
        <Text style={[s.textMedium, s.flex1]}>{item.title}</Text>
      </ShadowView>
    </Pressable>
  );
}

/** The three-step guide of the new-user dashboard. */
export const HowToTalkToALawyer = memo(function HowToTalkToALawyer() {
  const s = useDashboardStyles();
  const navigation = useAppNavigation();
  const open = (item: GuideStep) => navigation.navigate(guideRoute(item.title));
  return (
    <View style={s.section} testID="how-to-talk">
      <Text style={[s.title, { marginBottom: 10 }]}>How to talk to a Lawyer</Text>
      {GUIDE_STEPS.map((step) => (
        <HowToTalkToALawyerCard key={step.title} item={step} navigationHandler={open} />
      ))}
    </View>
  );
});

// Named for the render counts of the home benchmark, whose build drops function names.
HowToTalkToALawyer.displayName = 'HowToTalkToALawyer';
