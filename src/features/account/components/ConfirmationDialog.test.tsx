/*
 * Renders the dialog on a host screen with mock callbacks and checks which button calls which one.
 * The mocks never change `isDialogVisible`, so a visible dialog stays mounted through all the
 * presses of a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/screenStack';
import { ConfirmationDialog } from './ConfirmationDialog';

describe('ConfirmationDialog', () => {
  const info = {
    title: 'Are you sure !',
    subTitle: 'Cancel this call?',
    buttonName: 'Yes, cancel it',
  };

  it('mounted hidden shows nothing', async () => {
    await renderScreen('Host', () => (
      <ConfirmationDialog
        isDialogVisible={false}
        setIsDialogVisible={jest.fn()}
        dismissDialog={jest.fn()}
        dialogInfo={info}
      />
    ));
    expect(screen.queryByText('Cancel this call?')).toBeNull();
  });

  it('Cancel hides it without confirming; confirming twice calls twice and keeps it open', async () => {
    const setVisible = jest.fn();
    const confirm = jest.fn();
    await renderScreen('Host', () => (
      <ConfirmationDialog
        isDialogVisible
        setIsDialogVisible={setVisible}
        dismissDialog={confirm}
        dialogInfo={info}
      />
    ));
    // The title is passed in `info`, yet the dialog's only text is `subTitle`.
    expect(screen.queryByText('Are you sure !')).toBeNull();
    fireEvent.press(screen.getByText('Yes, cancel it'));
    fireEvent.press(screen.getByText('Yes, cancel it'));
    // Both presses get through because the dialog has no guard against repeats; a confirm action
    // must cope with being called twice.
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByText('Cancel this call?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel sends `!isDialogVisible`, which is `false` here because the prop is `true`.
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  // Without `dialogInfo` the question and the confirm label fall back to empty strings, so Cancel
  // is the button to find by text.
  it('without texts still shows both buttons', async () => {
    const setVisible = jest.fn();
    await renderScreen('Host', () => (
      <ConfirmationDialog
        isDialogVisible
        setIsDialogVisible={setVisible}
        dismissDialog={jest.fn()}
      />
    ));
    fireEvent.press(screen.getByText('Cancel'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
