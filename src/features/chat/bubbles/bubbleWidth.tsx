import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions } from 'react-native';

// A bubble is at most the window's width less 52 and at least 140 wide. The list measures the
// window once for all its bubbles, so that a bubble does not subscribe to it on its own.

const limitsFor = (width: number) =>
  StyleSheet.create({ limits: { maxWidth: width - 52, minWidth: 140 } }).limits;

const BubbleLimits = createContext(limitsFor(Dimensions.get('window').width));

export function BubbleWidth({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const limits = useMemo(() => limitsFor(width), [width]);
  return <BubbleLimits.Provider value={limits}>{children}</BubbleLimits.Provider>;
}

export const useBubbleLimits = () => useContext(BubbleLimits);
