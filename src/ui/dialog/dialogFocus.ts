import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones move a screen reader into a dialog themselves (a modal is a window of its own; the
 * kit's sheets mark their layer modal), and have no Tab or Escape keys to answer.
 */
export function useDialogFocus(
  _layer: RefObject<View | null>,
  _active: boolean,
  _onEscape?: () => void,
) {}
