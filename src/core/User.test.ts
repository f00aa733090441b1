/*
 * Checks that a user survives the trip through JSON, that null reads as an absent field, and that
 * only a non-empty `iduser` counts as signed in.
 */
import { User } from './User';

describe('User', () => {
  it('round-trips through JSON and reads null as absent', () => {
    const user = User.fromJson({ iduser: '9', gmail_user_id: null, fb_user_id: 'f' });
    expect(user.gmailUserId).toBeUndefined();
    expect(User.fromJson(user.toJson())).toEqual(user);
  });

  it.each([
    [{}, false],
    [{ iduser: '' }, false],
    [{ iduser: 'x' }, true],
    [{ iduser: 'x', email: '' }, true],
  ])('hasUser of %j is %s', (json, expected) => {
    expect(User.fromJson(json).hasUser()).toBe(expected);
  });
});
