import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, PaperProvider } from 'react-native-paper';

import { AppTheme } from '../../core/theme';
import { DialogPortal, VtModal } from '../../ui/dialog';
import { VtToast } from '../../ui/toast';
import { Toaster } from './Toaster';

// The overlay draws a toast on the topmost host: a toast raised while a dialog is open shows
// above that dialog (a phone's modal is a window of its own, over the app's host), and is
// announced through the host's live region.

// A kit dialog's own layer is modal to iOS's reader, which then skips the toast beside it (iOS
// has the toast read out instead): the hosts are looked at as drawn.
const drawn = { includeHiddenElements: true };
const hosts = () => screen.getAllByTestId('toast-host', drawn);
const hostOf = (text: string) =>
  hosts().find((host) => within(host).queryByText(text, drawn) !== null) ?? null;

function Screen({ kind }: { kind: 'modal' | 'dialog' }) {
  const [open, setOpen] = useState(true);
  const content = (
    <View testID="dialog-content">
      <Text>Delete the document?</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The caller closes and says why in one go, as the dialogs of the app do.
          setOpen(false);
          VtToast.success('Document deleted');
        }}
      >
        <Text>Delete</Text>
      </Pressable>
    </View>
  );
  return (
    <PaperProvider theme={AppTheme}>
      <Text>The page</Text>
      {kind === 'modal' ? (
        <VtModal visible={open} label="Delete document" transparent>
          {content}
        </VtModal>
      ) : (
        <DialogPortal visible={open} label="Delete document">
          <Dialog visible={open}>{content}</Dialog>
        </DialogPortal>
      )}
      <Toaster />
    </PaperProvider>
  );
}

describe.each(['modal', 'dialog'] as const)('a toast and an open %s', (kind) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows above the dialog, in a live region inside it, and nowhere else', async () => {
    render(<Screen kind={kind} />);
    await act(() => jest.advanceTimersByTimeAsync(500));
    act(() => VtToast.error('The server said no'));

    const shown = hostOf('The server said no');
    expect(shown).not.toBeNull();
    expect(shown!.props).toMatchObject({ role: 'status', 'aria-live': 'polite' });
    // The host lies in the dialog's own layer, after its content, so it is drawn over it.
    let layer = shown!.parent;
    while (layer && !within(layer).queryByTestId('dialog-content', drawn)) layer = layer.parent;
    expect(layer).not.toBeNull();
    expect(StyleSheet.flatten(shown!.props.style)).toMatchObject({ position: 'absolute', top: 0 });
    const drawing = JSON.stringify(screen.toJSON());
    expect(drawing.indexOf('dialog-content')).toBeLessThan(drawing.indexOf('The server said no'));
    // Drawn once: the app's host beneath the dialog draws nothing meanwhile.
    expect(screen.getAllByText('The server said no', drawn)).toHaveLength(1);
  });

  it('a toast raised as the dialog closes moves to the app host and stays for its time', async () => {
    render(<Screen kind={kind} />);
    await act(() => jest.advanceTimersByTimeAsync(500));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    await act(() => jest.advanceTimersByTimeAsync(500));

    expect(screen.queryByTestId('dialog-content')).toBeNull();
    expect(hosts()).toHaveLength(1);
    expect(within(hosts()[0]).getByTestId('toast-success')).toHaveTextContent('Document deleted');
    // Gone after the rest of its four seconds, not four more.
    await act(() => jest.advanceTimersByTimeAsync(3600));
    expect(screen.queryByText('Document deleted')).toBeNull();
  });
});
