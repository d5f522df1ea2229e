/*
 * Calls presetOptions directly, without rendering a button, and checks the menu lines it builds
 * for each preset name and data record. The first test compares what the lines show; the others
 * press them and watch the handlers, the alerts and the share sheet, with Alert and Share replaced
 * by spies.
 */
import { Alert, Share } from 'react-native';
import { presetOptions } from '../OptionsButton';

const red = '#ff4747';
/**
 * Fills in size 16 and white where an option leaves them out, so an expected row shows those
 * values whether the option set them or not.
 */
const lines = (type: string, data?: Record<string, unknown> | null) =>
  presetOptions(type, data).map(({ label, icon, iconSize, color }) => [label, icon, iconSize ?? 16, color ?? 'white']);

describe('preset menus', () => {
  // Being followed changes the label but not the icon, and a missing username leaves "Follow "
  // with its trailing blank. An unknown preset gives an empty menu instead of an error.
  it.each<[string, string, Record<string, unknown> | null | undefined, unknown[][]]>([
    ['user, followed', 'user', { followed: true, username: 'alex' }, [['Unfollow @alex', 'unfollow', 16, 'white'], ['Message', 'message', 18, 'white'], ['Flag post', 'flag', 16, 'white'], ['Block', 'block', 16, 'white']]],
    ['user, not followed, no name', 'user', {}, [['Follow ', 'unfollow', 16, 'white'], ['Message', 'message', 18, 'white'], ['Flag post', 'flag', 16, 'white'], ['Block', 'block', 16, 'white']]],
    ['blocked', 'blocked', undefined, [['Unblock', 'block', 16, 'white']]],
    ['recruit', 'recruit', {}, [['Message', 'message', 18, 'white'], ['Evaluations', 'message', 16, 'white'], ['Delete', 'delete', 16, red]]],
    ['delete', 'delete', null, [['Delete post', 'delete', 16, red]]],
    ['copy', 'copy', {}, [['Share profile link', 'link', 16, 'white']]],
    ['an unknown name', 'other', {}, []],
  ])('%s', (_case, type, data, expected) => {
    expect(lines(type, data)).toEqual(expected);
  });

  it('calls the handlers of its record, and does nothing without them', () => {
    const data = { onFollowPress: jest.fn(), onMessage: jest.fn(), onFlag: jest.fn(), onBlock: jest.fn() };
    // The record has no followed flag, so the first line is the Follow one. Each handler belongs
    // to exactly one line, hence one call apiece.
    presetOptions('user', data).forEach((o) => o.onPress?.());
    Object.values(data).forEach((handler) => expect(handler).toHaveBeenCalledTimes(1));
    expect(() => presetOptions('user', null).forEach((o) => o.onPress?.())).not.toThrow();
    const onUnBlock = jest.fn();
    presetOptions('blocked', { onUnBlock })[0].onPress?.();
    expect(onUnBlock).toHaveBeenCalledTimes(1);
  });

  it('the recruit and delete lines answer with their alerts', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    presetOptions('recruit', {})[0].onPress?.();
    presetOptions('delete', {})[0].onPress?.();
    // The first argument of each alert is its title.
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['message', 'delete']);
    // Given a message action (a person row's), the recruit line takes it instead of the alert.
    const onMessage = jest.fn();
    presetOptions('recruit', { onMessage })[0].onPress?.();
    expect(onMessage).toHaveBeenCalledTimes(1);
    // The count is still the two from the earlier presses, so the message action replaced the
    // alert and did not run beside it.
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('shares the profile link only when there is one', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    presetOptions('copy', { username: 'alex' })[0].onPress?.();
    // This check has to come before the next press, because both use the same spy. A username
    // without a profile address is not enough to share.
    expect(share).not.toHaveBeenCalled();
    presetOptions('copy', { username: 'alex', userProfileUrl: 'https://app/user/2' })[0].onPress?.();
    expect(share).toHaveBeenCalledWith({ message: 'alex', url: 'https://app/user/2' });
  });
});
