import { MaterialTheme, type ColorName } from '../../core/theme/MaterialTheme';

const named = Object.keys(MaterialTheme.COLORS) as ColorName[];
// The named colours from DEFAULT to AUTH_LINK_BTN, without the two that vanish on white cards.
const fromTheme = named
  .slice(0, named.indexOf('AUTH_LINK_BTN') + 1)
  .filter((name) => name !== 'SECONDARY' && name !== 'WHITE')
  .map((name) => MaterialTheme.COLORS[name]);

const BG_COLOR: readonly string[] = [
  '#457cad',
  '#4eb86c',
  '#faac15',
  '#ad458a',
  '#6a4eb8',
  '#8e6239',
  ...fromTheme,
  '#A1887F',
  '#607D8B',
  '#FF6E40',
  '#FFD740',
  '#FFEA00',
  '#00E676',
  '#AFB42B',
];

export const AvatarColor = { BG_COLOR };
