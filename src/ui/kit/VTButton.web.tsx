/*
 * Draws a button from a plain outer box, a pressable and a text, with colours worked out once when
 * the module loads. `look` picks the colours for a mode and state, the loop below it turns them
 * into sheets, and `VTButton` looks its sheet up by key at each drawing. The loop runs on load, so
 * the constants and helpers it uses must stand above it. Ripples live outside React: `startRipple`
 * adds elements to the pressed node, and `endRipple` finds them by their `data-ripple` mark and
 * removes them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator } from 'react-native-paper';
import {
  Pressable,
  StyleSheet,
  Text,
  Image,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTheme } from '../../core/theme';
import { PlainView } from './PlainView';
import type { VTButtonProps } from './VTButton';

export type { VTButtonProps } from './VTButton';

// In the browser the kit's button mounts a surface, an animated elevation, a themed ripple and
// its text through several layers of components: in a long list that is most of a card's cost.
// This one draws the same boxes from plain views with fixed styles, for the app's one theme.

type Mode = NonNullable<VTButtonProps['mode']>;

const { colors } = AppTheme;
const RADIUS = 5 * AppTheme.roundness;
const ICON_SIZE = 18;

/** `rgba(r, g, b, a)` of the theme with its alpha times `factor`. */
const faded = (rgba: string, factor: number) => {
  // Everything but digits, dots and commas is stripped, so the colour must be written as
  // `rgb(...)` or `rgba(...)`; a hex colour or a name would not split into channels. A missing
  // alpha counts as 1.
  const [r, g, b, a = '1'] = rgba.replace(/[^\d.,]/g, '').split(',');
  // Rounded to three decimals: a text colour of alpha 1 gives a ripple of 0.12, and that ripple
  // faded by 0.5 gives a hover of 0.06.
  return `rgba(${r}, ${g}, ${b}, ${Math.round(Number(a) * factor * 1000) / 1000})`;
};

type Look = { background: string; text: string; border: string; borderWidth: number };

const look = (mode: Mode, disabled: boolean): Look => {
  const outlined = mode === 'outlined';
  const flat = outlined || mode === 'text';
  // Being disabled outweighs the mode: the filled modes all share one grey background, and an
  // outlined button keeps its 1-wide border in the disabled colour.
  if (disabled)
    return {
      background: flat ? 'transparent' : colors.surfaceDisabled,
      text: colors.onSurfaceDisabled,
      border: outlined ? colors.surfaceDisabled : 'transparent',
      borderWidth: outlined ? 1 : 0,
    };
  // `outlined` and `text` fall through to a transparent background. In the text chain below, they
  // and `elevated` share the primary colour.
  const background =
    mode === 'contained'
      ? colors.primary
      : mode === 'contained-tonal'
        ? colors.secondaryContainer
        : mode === 'elevated'
          ? colors.elevation.level1
          : 'transparent';
  const text =
    mode === 'contained'
      ? colors.onPrimary
      : mode === 'contained-tonal'
        ? colors.onSecondaryContainer
        : colors.primary;
  return {
    background,
    text,
    border: outlined ? colors.outline : 'transparent',
    borderWidth: outlined ? 1 : 0,
  };
};

/**
 * A mode left out of this list gets no sheet of its own, and `VTButton` then draws it with the
 * `text` one.
 */
const MODES: Mode[] = ['text', 'outlined', 'contained', 'elevated', 'contained-tonal'];

type Sheet = {
  surface: ViewStyle;
  label: TextStyle;
  hover: ViewStyle;
  ripple: string;
  text: string;
};

// One fixed sheet per mode and state, made once.
const sheets = new Map<string, Sheet>();
// Five modes in two states make ten sheets, under keys such as `outlined-false`. `VTButton` builds
// the same key, so the two must change together.
for (const mode of MODES)
  for (const disabled of [false, true]) {
    const l = look(mode, disabled);
    const ripple = faded(l.text, 0.12);
    const sheet = StyleSheet.create({
      surface: {
        backgroundColor: l.background,
        borderColor: l.border,
        borderWidth: l.borderWidth,
        borderRadius: RADIUS,
      },
      label: { color: l.text, ...AppTheme.fonts.labelLarge },
      hover: { backgroundColor: faded(ripple, 0.5) },
    });
    // The ripple and text colours are also kept as bare strings, because the ripple's DOM style,
    // the icon and the spinner take a colour rather than a style.
    sheets.set(`${mode}-${disabled}`, { ...sheet, ripple, text: l.text });
  }

const RADIUS_KEYS = [
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
] as const;

/** The corners of the press area: those of the button, less its border. */
function pressCorners(style: ViewStyle, borderWidth: number): ViewStyle {
  const corners: Record<string, number> = {};
  for (const key of RADIUS_KEYS) {
    // Only the overall radius has a default; a single corner counts only when the caller's style
    // sets it.
    const value = key === 'borderRadius' ? (style.borderRadius ?? RADIUS) : style[key];
    // An inner curve is tighter than the outer one by the border's width: a radius of 20 with a
    // border of 1 gives 19. A square corner stays 0 instead of going negative, and values that are
    // not numbers, such as percentages, are passed over.
    if (typeof value === 'number') corners[key] = value > 0 ? value - borderWidth : 0;
  }
  return corners;
}

/** A spreading circle from where the press went down, as the kit's button shows. */
function startRipple(event: GestureResponderEvent, colour: string) {
  const button = event.currentTarget as unknown as HTMLElement;
  // Without a DOM node there is nothing to draw on, so the press goes on without a ripple.
  if (!button?.getBoundingClientRect) return;
  const corners = window.getComputedStyle(button);
  const box = button.getBoundingClientRect();
  // A press that carries no touch point starts its circle in the middle of the button.
  const touch = (event.nativeEvent.touches?.[0] ?? event.nativeEvent.changedTouches?.[0]) as
    { locationX?: number; locationY?: number; pageX?: number; pageY?: number } | undefined;
  const x = touch ? (touch.locationX ?? touch.pageX ?? 0) : box.width / 2;
  const y = touch ? (touch.locationY ?? touch.pageY ?? 0) : box.height / 2;
  // The radius equals the longer side, so a press at one end still spreads to the other: a button
  // 200 by 40 gets a circle 400 across. Its time below is 1.5 ms per unit of size, capped at 350
  // ms; a size of 128 takes 192 ms.
  const size = Math.max(box.width, box.height) * 2;
  const frame = document.createElement('span');
  frame.setAttribute('data-ripple', '');
  // The frame repeats the button's corners and hides what spills over, so the circle is cut to the
  // button's shape. It takes no pointer events, which leaves the press with the button.
  Object.assign(frame.style, {
    position: 'absolute',
    pointerEvents: 'none',
    inset: '0',
    borderTopLeftRadius: corners.borderTopLeftRadius,
    borderTopRightRadius: corners.borderTopRightRadius,
    borderBottomRightRadius: corners.borderBottomRightRadius,
    borderBottomLeftRadius: corners.borderBottomLeftRadius,
    overflow: 'hidden',
  });
  // `left` and `top` hold the press point, and the -50% shift puts the circle's centre there. It
  // starts at a tenth of its size and half opacity.
  const circle = document.createElement('span');
  Object.assign(circle.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: colour,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  frame.appendChild(circle);
  button.appendChild(frame);
  // Two frames on, so that the change is drawn as a transition.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      Object.assign(circle.style, {
        transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)',
        opacity: '1',
      }),
    ),
  );
}

function endRipple(event: GestureResponderEvent) {
  const button = event.currentTarget as unknown as HTMLElement;
  if (!button?.querySelectorAll) return;
  // Collected now rather than in the callback, so a ripple begun by a later press is not faded by
  // this release.
  const frames = Array.from(button.querySelectorAll<HTMLElement>('[data-ripple]'));
  // The same two-frame wait as in `startRipple` keeps the order on a quick tap: the growth is set
  // first, then the fade.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      frames.forEach((frame) => {
        Object.assign((frame.firstChild as HTMLElement).style, {
          transitionDuration: '250ms',
          opacity: '0',
        });
        // The 500 ms outlast the 250 ms fade. A frame caught by two releases in a row is removed
        // twice, and the second removal does nothing.
        setTimeout(() => frame.remove(), 500);
      }),
    ),
  );
}

/** The kit's button labelled `name`; only these properties reach it. */
export function VTButton(props: VTButtonProps) {
  const { mode = 'text', icon, style, contentStyle, labelStyle, name, onPress } = props;
  const { loading, disabled, accessibilityLabel } = props;
  // The sheet depends on `disabled` alone. A button that merely lacks a handler takes no press,
  // but keeps its enabled colours.
  const sheet = sheets.get(`${mode}-${!!disabled}`) ?? sheets.get(`text-${!!disabled}`)!;
  // The kit's own style type allows animated values; none reaches this button.
  const surfaceStyle = style as StyleProp<ViewStyle>;
  const flat = (StyleSheet.flatten(surfaceStyle) || {}) as ViewStyle;
  const labelLook = StyleSheet.flatten(labelStyle) || {};
  const content = StyleSheet.flatten(contentStyle) || {};
  const off = !!disabled || !onPress;
  const textMode = mode === 'text';
  const addons = !!icon || !!loading;
  // The icon and the spinner follow the label's own style where it gives a number or a plain
  // colour: a label of font size 15 gets an icon of 15 instead of 18.
  const iconSize = typeof labelLook.fontSize === 'number' ? labelLook.fontSize : ICON_SIZE;
  const iconColour = typeof labelLook.color === 'string' ? labelLook.color : sheet.text;
  const reversed = content.flexDirection === 'row-reverse';
  const iconStyle = reversed
    ? textMode
      ? styles.iconReverseText
      : styles.iconReverse
    : textMode
      ? styles.iconText
      : styles.icon;

  let drawnIcon = null;
  // While loading, the spinner takes the icon's place with the same size, colour and margins.
  if (icon && loading !== true) {
    drawnIcon = (
      <PlainView style={iconStyle} testID="button-icon-container">
        {typeof icon === 'function' ? (
          icon({ size: iconSize, color: iconColour })
        ) : typeof icon === 'string' ? (
          <MaterialCommunityIcons
            name={icon}
            size={iconSize}
            color={iconColour}
            style={[styles.glyph, { lineHeight: iconSize }]}
            pointerEvents="none"
            selectable={false}
            aria-hidden
            tabIndex={-1}
          />
        ) : (
          <Image
            source={icon as ImageSourcePropType}
            style={{ width: iconSize, height: iconSize, tintColor: iconColour }}
            resizeMode="contain"
          />
        )}
      </PlainView>
    );
  }

  // Later styles win: the base margins, then those for the mode, then the sheet's font and colour,
  // and last the caller's `labelStyle`.
  const label = (
    <Text
      selectable={false}
      numberOfLines={1}
      testID="button-text"
      style={[
        styles.label,
        textMode ? (addons ? styles.labelTextAddons : styles.labelText) : styles.labelWide,
        sheet.label,
        labelStyle,
      ]}
    >
      {name}
    </Text>
  );
  // Without a content style the press area is the content's own box: it lays the icon and
  // label out itself, one element fewer in every button of a list. The boxes around it are bare.
  const ownBox = contentStyle == null;
  const parts = (
    <>
      {drawnIcon}
      {loading ? <ActivityIndicator size={iconSize} color={iconColour} style={iconStyle} /> : null}
      {label}
    </>
  );

  // The caller's `style` goes on the outer box, while the pressable inside clips the hover colour
  // and ripple. Its corners are therefore worked out again from that same style and must stay last
  // in its list.
  return (
    <PlainView style={[styles.surface, sheet.surface, surfaceStyle]} testID="button-container">
      <Pressable
        onPress={onPress}
        onPressIn={off ? undefined : (event) => startRipple(event, sheet.ripple)}
        onPressOut={off ? undefined : endRipple}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="button"
        disabled={off}
        testID="button"
        style={(state: PressableStateCallbackType) => [
          styles.press,
          ownBox && styles.content,
          (state as { hovered?: boolean }).hovered && sheet.hover,
          off && styles.pressOff,
          pressCorners(flat, sheet.surface.borderWidth as number),
        ]}
      >
        {ownBox ? parts : <PlainView style={[styles.content, contentStyle]}>{parts}</PlainView>}
      </Pressable>
    </PlainView>
  );
}

/**
 * The icon's negative margin eats into the label's: -16 against 24 leaves a gap of 8, and in text
 * mode -8 against 16 leaves 8 too. Change an icon margin and its label margin together.
 */
const styles = StyleSheet.create({
  surface: { minWidth: 64, borderStyle: 'solid' },
  press: {
    position: 'relative',
    overflow: 'hidden',
    cursor: 'pointer',
    transitionProperty: 'background-color',
    transitionDuration: '150ms',
  } as ViewStyle,
  pressOff: { cursor: 'auto' } as ViewStyle,
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 16, marginRight: -16 },
  iconReverse: { marginLeft: -16, marginRight: 16 },
  iconText: { marginLeft: 12, marginRight: -8 },
  iconReverseText: { marginLeft: -8, marginRight: 12 },
  glyph: { backgroundColor: 'transparent' },
  label: { textAlign: 'center', marginVertical: 9, marginHorizontal: 16, writingDirection: 'ltr' },
  labelWide: { marginVertical: 10, marginHorizontal: 24 },
  labelText: { marginHorizontal: 12 },
  labelTextAddons: { marginHorizontal: 16 },
});
