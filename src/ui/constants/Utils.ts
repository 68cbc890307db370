/*
 * Gives screen measurements; `StatusHeight` is read once, at load, and becomes 0 where
 * `currentHeight` is missing.
 */
import { StatusBar } from 'react-native';

export const Utils = {
  StatusHeight: StatusBar.currentHeight ?? 0,
  HeaderHeight: 812,
  iPhoneX: (): number => 812,
};
