/*
 * Renders the update prompt on an Android set by hand and checks both ends of the version check: a
 * prompt that stays, and no prompt. The installed version is mocked as 1.29 and the answer is
 * stubbed at the request function, so the component's own reading of the reply and its version
 * rule still run. `showWith` must set the platform and the stub before it renders, because the
 * check is sent on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DashboardRequest } from '../../core/api';
import { PlayStoreUrl } from '../../core/config';
import { AppTheme } from '../../core/theme';
import { AppUpdate } from './AppUpdate';

jest.mock('../../core/appVersion', () => ({ appAndroidVersion: '1.29', appIosVersion: '1.29' }));

const reply = (show: object | undefined) =>
  Promise.resolve({
    status: 200,
    statusText: 'OK',
    headers: {},
    data: { code: 200, message: '', show_version: show },
  });

/**
 * Kept by hand, because `restoreAllMocks` undoes the spies but not a property set with
 * `defineProperty`.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS });
  jest.restoreAllMocks();
});

async function showWith(show: object | undefined) {
  Object.defineProperty(Platform, 'OS', { value: 'android' });
  const check = jest
    .spyOn(DashboardRequest, 'consumerAppVersionCheck')
    .mockReturnValue(reply(show));
  render(
    <PaperProvider theme={AppTheme}>
      <AppUpdate />
    </PaperProvider>,
  );
  // The empty async act lets the check's promise chain settle and the prompt render before a test
  // looks for it.
  await act(async () => {});
  return check;
}

describe('AppUpdate', () => {
  it('holds the app behind the prompt and keeps it after opening the store page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const check = await showWith({
      consumer_version_modal_open: true,
      consumer_android_version: '1.30',
    });
    expect(check).toHaveBeenCalledWith();
    expect(screen.getByText('Please update to continue using the app')).toBeTruthy();
    fireEvent.press(screen.getByText('Update now'));
    expect(open).toHaveBeenCalledWith(PlayStoreUrl);
    expect(screen.getByText('Update now')).toBeTruthy();
  });

  it('stays closed without show_version', async () => {
    await showWith(undefined);
    expect(screen.queryByText('Update now')).toBeNull();
  });
});
