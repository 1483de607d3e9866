/*
 * Pins the rules for finding, naming and inviting friends as tables of plain inputs and results,
 * with no screen or server involved.
 */
import { friendName, friendSearch, invitationMessage, isFoundUser } from '../friends';

// Outside Chinese a phone number is refused as a bad e-mail address. In Chinese it is accepted,
// but its prefix counts: 138 passes and 128 does not.
test.each([
  ['', false, 'ENTER_FRIEND_ACCOUNT_FIRST'],
  ['pal@example.test', false, 'search'],
  ['13800000002', false, 'PLEASE_ENTER_CORRECT_EMAIL'],
  ['13800000002', true, 'search'],
  ['12800000002', true, 'PLEASE_ENTER_CORRECT_PHONE_OR_EMAIL'],
  ['pal@', true, 'PLEASE_ENTER_CORRECT_PHONE_OR_EMAIL'],
])('searching %p (Chinese: %p) gives %p', (keyword, chinese, expected) => {
  expect(friendSearch(keyword, chinese)).toBe(expected);
});

test.each([
  ['Pal@Example.test', { email: 'pal@example.test' }, true],
  ['13800000002', { email: 'x@y.z', phone: '13800000002' }, true],
  ['pal@example.test', { email: 'other@example.test' }, false],
  ['pal@example.test', null, false],
])('%p finds %p: %p', (keyword, answer, found) => {
  expect(isFoundUser(keyword, answer)).toBe(found);
});

// Null and missing differ here: a null nickname gives an empty name, while an absent one falls
// through to the e-mail address and then the phone number.
test.each([
  [{ nickname: 'Mia', remark: 'Sis', email: 'm@x.y' }, 'Mia'],
  [{ nickname: null, remark: 'Sis', email: 'm@x.y' }, ''],
  [{ email: 'm@x.y', phone: '13800000002' }, 'm@x.y'],
  [{ phone: '13800000002' }, '13800000002'],
])('the name part of %p is %p', (friend, name) => {
  expect(friendName(friend)).toBe(name);
});

test('the invitation carries the app link', () => {
  expect(invitationMessage('Join me', 'https://api.example')).toBe('Join me: https://api.example?qr=nuvolet');
});
