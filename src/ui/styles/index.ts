// The utility classes and the style sheets that several features share.
export { CheckoutStyles, type CheckoutStyleSheet } from './CheckoutStyles';
export { GlobalStyle, type GlobalStyleColors, type GlobalStyleSheet } from './GlobalStyle';
export {
  HomeStyles,
  type HomeStyleColors,
  type HomeStyleSheet,
  type HomeStyleSizes,
} from './HomeStyles';
export { OrderDetailsStyles, type OrderDetailsStyleSheet } from './OrderDetailsStyles';
export { OrderStyles, type OrderStyleSheet } from './OrderStyles';
