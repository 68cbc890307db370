export { lazyArea, lazyComponent, type LazyArea } from './lazyArea';
export { pageViews, ScreenLoadFailed, ScreenLoading } from './LazyScreenViews';
export { afterFirstDraw } from './afterFirstDraw';
export { afterFirstInteraction } from './afterFirstInteraction';
export { drawnInSlices } from './drawnInSlices';
export { InTurn, type TurnTaker } from './InTurn';
export { PartInTurn, useTurn } from './partTurns';
export { useNextTurn } from './nextTurn';
export { useTransitionValue } from './transitionValue';
