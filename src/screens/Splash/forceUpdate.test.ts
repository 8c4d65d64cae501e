/*
 * Checks the pure rules behind the forced update with tables of inputs: which server flags demand
 * it, which links may be opened, and which version text is sent. No screen is rendered.
 */
import { isOpenableUpdateUrl, isUpdateRequired } from './forceUpdate';
import { versionText } from './versionText';

describe('forced update', () => {
  // Flags are judged by presence, not by type: 'yes' and 2 both count as set, while 0, '' and null
  // do not.
  it.each([
    [{ force_update: true, update_apk: true }, true],
    [{ force_update: 1, update_apk: '1' }, true],
    [{ force_update: 'yes', update_apk: 2 }, true],
    [{ force_update: true, update_apk: false }, false],
    [{ force_update: true, update_apk: 0 }, false],
    [{ force_update: true, update_apk: '' }, false],
    [{ force_update: null, update_apk: true }, false],
    [{ update_apk: true }, false],
    [null, false],
  ])('flags %j demand an update: %p', (data, expected) => {
    expect(isUpdateRequired(data as never)).toBe(expected);
  });

  // The scheme must start at the first character, so a leading blank is refused, while its letter
  // case does not matter.
  it.each([
    ['https://play.google.com/store/apps/details?id=com.zuvo.app', true],
    ['HTTPS://example.org/app', true],
    ['market://details?id=com.zuvo.app', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['http://example.org/app.apk', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/app.apk', false],
    ['intent://scan/#Intent;end', false],
    [' https://example.org', false],
    ['example.org/app', false],
    ['', false],
    [undefined, false],
  ])('the update link %p opens: %p', (url, expected) => {
    expect(isOpenableUpdateUrl(url)).toBe(expected);
  });

  it.each([
    ['ios', '1.2.3', '45', '1.2.3.45'],
    ['android', '1.2.3', '45', '1.2.3'],
    ['ios', '1.4', null, '1.4'],
    ['web', '1.0.0', null, '1.0.0'],
  ])('version text on %s of %s build %p is %s', (os, version, build, expected) => {
    expect(versionText(os, version, build)).toBe(expected);
  });
});
