/*
 * Runs the update rule on replies that have first gone through the reply schema, as in the app,
 * with the installed versions fixed at 1.29.
 */
import { parseReply, VersionCheckReply } from '../../core/api';
import { needsUpdate } from './updateRule';

const versions = { android: '1.29', ios: '1.29' };
const android = (open: unknown, version: unknown) => ({
  consumer_version_modal_open: open,
  consumer_android_version: version,
});

describe('update rule', () => {
  // Versions are only compared for difference, so the older 1.28 asks as 1.30 does. The text
  // 'true' would count as on in the rule alone; that row gives false because the parse comes
  // first.
  it.each([
    ['android', android(true, '1.30'), true],
    ['android', android(true, '1.29'), false],
    ['android', android(true, '1.28'), true],
    ['android', android(false, '1.30'), false],
    ['android', android('true', '1.30'), false],
    ['ios', { consumer_version_modal_open_ios: true, consumer_ios_version: '1.30' }, true],
    ['ios', { consumer_version_modal_open_ios: true, consumer_ios_version: '1.29' }, false],
    ['ios', android(true, '1.30'), false],
    ['web', android(true, '1.30'), false],
    ['android', null, false],
    ['android', undefined, false],
  ])('on %s with %j asks: %p', (platform, show, expected) => {
    const { show_version } = parseReply(VersionCheckReply, { code: 200, show_version: show });
    expect(needsUpdate(platform, show_version, versions)).toBe(expected);
  });
});
