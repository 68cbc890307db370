// The app's named colours. Order matters: AvatarColor takes a run of them in this order.
const COLORS = {
  DEFAULT: '#222124',
  PRIMARY: '#9C26B0',
  SECONDARY: '#D7D9E1',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  LABEL: '#FE2472',
  INFO: '#00BCD4',
  ERROR: '#F44336',
  SUCCESS: '#4CAF50',
  WARNING: '#FF9800',
  MUTED: '#979797',
  INPUT: '#DCDCDC',
  ACTIVE: '#9C26B0',
  BUTTON_COLOR: '#9C26B0',
  PLACEHOLDER: '#9FA5AA',
  SWITCH_ON: '#9C26B0',
  SWITCH_OFF: '#D4D9DD',
  GRADIENT_START: '#6B24AA',
  GRADIENT_END: '#AC2688',
  PRICE_COLOR: '#EAD5FB',
  BORDER_COLOR: '#E7E7E7',
  BLOCK: '#E7E7E7',
  ICON: '#4A4A4A',
  BG_COLOR1: '#F8F8FA',
  TEXT_COLOR1: '#A1A0A3',
  TEXT_COLOR2: '#E73F3F',
  AUTH_CTA: '#9162FA',
  AUTH_LINK_BTN: '#F96D23',
  RED: '#E73F3F',
} as const;

/**
 * Derived from the keys above, so adding or renaming a colour changes this union, and code typed
 * with it stops compiling when it uses a name that is gone.
 */
export type ColorName = keyof typeof COLORS;

const SIZES = { BLOCK_SHADOW_RADIUS: 2 } as const;

/**
 * `AppTheme` takes only COLORS from here, as `colors.light`; SIZES has to be read from this
 * object.
 */
export const MaterialTheme = { COLORS, SIZES };
