/*
 * Shows the help questions grouped by section, each group as a card whose answers unfold on a tap.
 * The screen first draws a grey placeholder, then swaps in the real sections on an animation frame
 * requested after mounting. Each card keeps its own record of the open question, so the sections
 * do not affect one another.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppTheme } from '../../../core/theme';
import { helpCenterSections, type HelpSection } from './helpCenterContent';
import { HelpCenterSkeleton } from './HelpCenterSkeleton';
import { HelpCenterStyles } from './HelpCenterStyles';

type Styles = ReturnType<typeof HelpCenterStyles>;

/** One section's questions as an accordion: at most one open at a time. */
function HelpSectionCard({ section, s }: { section: HelpSection; s: Styles }) {
  // Holding one id instead of a flag per row is what limits a section to a single open answer:
  // with '1' open, a tap on '2' overwrites it. Null means none is open.
  const [openId, setOpenId] = useState<string | null>(null);
  return (
    <View>
      <Text style={s.heading}>{section.heading}</Text>
      <View style={s.card}>
        {section.questions.map((question, index) => {
          // Ids need to be unique only within a section, since they are compared with this card's
          // own state.
          const isOpen = openId === question.id;
          return (
            <View key={question.id}>
              {index > 0 ? <View style={s.divider} /> : null}
              <Pressable
                style={s.question}
                onPress={() => setOpenId(isOpen ? null : question.id)}
                accessibilityRole="button"
                aria-expanded={isOpen}
              >
                <Text style={s.questionText}>{question.title}</Text>
                <MaterialIcons
                  name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                  size={22}
                  color="#222124"
                />
              </Pressable>
              {isOpen ? <Text style={s.answer}>{question.answer}</Text> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** Questions and answers under their headings. */
export function HelpCenter() {
  const { colors, fontSizes, fontFamilies } = useAppTheme();
  const s = HelpCenterStyles(colors, fontSizes, fontFamilies);
  // The questions ship with the app; they are drawn from the frame after the screen's first.
  const [isLoading, setIsLoading] = useState(true);
  // The empty dependency list makes this run once per mount. The cleanup cancels a frame that has
  // not fired, so no state is set after the screen is left.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsLoading(false));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} testID="help-center-screen">
      {isLoading ? (
        <HelpCenterSkeleton />
      ) : (
        helpCenterSections.map((section) => (
          <HelpSectionCard key={section.heading} section={section} s={s} />
        ))
      )}
    </ScrollView>
  );
}
