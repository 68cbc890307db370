import { useMemo } from 'react';
import { Linking, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { fontFamilies } from '../../core/theme';
import { ACTIVE_TAGS, disarmElement, isWebAddress } from './htmlSafety';

export type VtHTMLViewProps = {
  text?: string | null;
  /** Not used. */
  style?: StyleProp<ViewStyle>;
  /** The compact set of text styles. */
  isLineHeight?: boolean;
};

export const EMPTY_HTML = '<p> Currently, no records are available </p>';

const MUTED = '#222124B2';
const FULL = '#222124';
const GAP = 10;

const body = (fontSize: number, lineHeight: number) => ({
  fontFamily: fontFamilies.DMSansNormal,
  fontSize,
  lineHeight,
  color: MUTED,
  letterSpacing: -0.024,
});
const heading = { ...body(13, 24), color: FULL };
const headings = Object.fromEntries(
  ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'em'].map((tag) => [tag, heading]),
);
const strong = { ...heading, fontFamily: fontFamilies.DMSansBold };

const normalSet: MixedStyleRecord = {
  p: { ...body(13, 24), marginBottom: GAP },
  span: body(13, 24),
  li: { ...body(13, 24), marginBottom: GAP },
  ul: { listStyleType: 'disc' },
  ...headings,
  strong,
};

const compactSet: MixedStyleRecord = {
  p: { ...body(11, 16), marginBottom: GAP },
  li: { ...body(13, 24), marginBottom: GAP, justifyContent: 'center' },
  ul: { listStyleType: 'disc', paddingLeft: 0 },
  ...headings,
  strong,
};

const systemFonts = [...defaultSystemFonts, ...Object.values(fontFamilies)];

const renderersProps: Partial<RenderersProps> = {
  img: { enableExperimentalPercentWidth: true },
  // Only plain web addresses are opened; anything else in a link does nothing.
  a: {
    onPress: (_event, href) => {
      if (isWebAddress(href)) Linking.openURL(href).catch(() => undefined);
    },
  },
};

const domVisitors = { onElement: disarmElement };

/** Line breaks are dropped with nothing in their place; no text shows the placeholder. */
export function htmlSource(text: VtHTMLViewProps['text']): string {
  const joined = typeof text === 'string' ? text.replace(/\r\n|\n|\r/g, '') : '';
  return joined === '' ? EMPTY_HTML : joined;
}

/** Server HTML in the app's text styles, with nothing in it that can run or load a page. */
export function VtHTMLView({ text, isLineHeight }: VtHTMLViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: htmlSource(text) }), [text]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      enableExperimentalMarginCollapsing
      tagsStyles={isLineHeight ? compactSet : normalSet}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      ignoredDomTags={ACTIVE_TAGS}
      domVisitors={domVisitors}
    />
  );
}
