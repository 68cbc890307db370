import { StyleSheet } from 'react-native';

// What the breathing logo draws, on every platform.
export const logoAnimate = require('../../../assets/images/logo.png') as number;

export const pulseStyles = StyleSheet.create({ logo: { width: 70, height: 70 } });
