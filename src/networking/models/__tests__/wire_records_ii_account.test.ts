/*
 * Pins the JSON contract of the account models: user, points, tasks, coupons and notifications,
 * with the request bodies sent for them. Reading tests feed one field at a time and check whether
 * an odd value is converted, replaced by a fallback or refused with `JsonReadError`. List tests
 * then show what such a refusal does to the neighbouring elements. Writing tests compare key order
 * and the difference between a null and a key left out, using shared samples that are spread and
 * overridden, not changed in place.
 */
import { at } from '@/extensions/list_extensions';

import { couponJson, notificationJson, taskJson } from '../../__fixtures__/account_samples';
import { consentJson } from '../../__fixtures__/cart_samples';
import { JsonReadError } from '../../json/json_read_error';
import { CouponRequest } from '../../requests/coupon_request';
import { PasswordRequest } from '../../requests/password_request';
import { RegisterRequest } from '../../requests/register_request';
import { UserRequest } from '../../requests/user_request';
import { ValidateUserDataRequest } from '../../requests/validate_user_data_request';
import { BaseListResponse } from '../../responses/base_list_response';
import { EmailExistsResponse, UserExistsStatus } from '../../responses/email_exists_response';
import { Consent } from '../consent';
import { Coupon } from '../coupon';
import { Notification } from '../notification';
import { Points, PointsLabel } from '../points';
import { PushType } from '../push_type';
import { Task, TaskCategory } from '../task';
import { User } from '../user';

describe('UserExistsStatus', () => {
  // Only the numbers 0, 1 and 2 map to a status. The text '1' and `true` are not converted, and
  // they give null just as an absent key does, without an error. `2.0` and `2` are the same number
  // in JavaScript.
  it.each([
    [{ exists: 0 }, UserExistsStatus.notExists],
    [{ exists: 1 }, UserExistsStatus.existsInObel],
    [{ exists: 2 }, UserExistsStatus.exists],
    [{ exists: 2.0 }, UserExistsStatus.exists],
    [{ exists: '1' }, null],
    [{ exists: 3 }, null],
    [{ exists: -1 }, null],
    [{ exists: true }, null],
    [{}, null],
  ])('reads %p as %p', (json, status) => {
    expect(EmailExistsResponse.fromJson(json).exists).toBe(status);
  });
});

describe('Points', () => {
  // A missing or unlisted label becomes `unknown`, not null. The zero label is the text '0'; the
  // number 0 does not match it and falls back, again without an error.
  it.each([
    [{}, PointsLabel.unknown],
    [{ label: null }, PointsLabel.unknown],
    [{ label: 'points.bonus' }, PointsLabel.unknown],
    [{ label: '0' }, PointsLabel.pointsZero],
    [{ label: 0 }, PointsLabel.unknown],
    [{ label: 'client.removePoints' }, PointsLabel.clientRemovePoints],
    [{ label: 'points.loyalty.manual' }, PointsLabel.pointsLoyaltyManual],
  ])('reads the label of %p as %p', (json, label) => {
    expect(Points.fromJson(json).label).toBe(label);
  });

  // A date without a time means midnight in the device's own zone, whereas `new
  // Date('2024-05-01')` would take it as UTC. Months count from zero here, so 4 is May. With a
  // zone given, 10:00 at +02:00 is 08:00 UTC.
  it.each([
    ['a date', '2024-05-01', new Date(2024, 4, 1).getTime()],
    ['a date and time with a zone', '2024-05-01T10:00:00+02:00', Date.UTC(2024, 4, 1, 8)],
  ])('reads an approval date as %s', (_, text, time) => {
    expect(Points.fromJson({ approval_date: text }).approvalDate?.getTime()).toBe(time);
  });

  // Month 13 is refused and does not roll over into January 2025. `points` must be a whole number:
  // neither the text '120' nor 1.5 is accepted.
  it.each([
    [{ approval_date: '01.05.2024' }],
    [{ expiration_date: '2024-13-01' }],
    [{ points: '120' }],
    [{ points: 1.5 }],
  ])('fails on %p', (json) => {
    expect(() => Points.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('Task', () => {
  // An unlisted category such as 'quiz' gives null, while the text 'unknown' is a category of its
  // own. The push description takes any plain value as text, so `false` becomes 'false', but null
  // stays null. `as const` keeps each key a literal type, so it can index the task below.
  it.each([
    [{ category: 'scan' }, 'category', TaskCategory.scanner],
    [{ category: 'quiz' }, 'category', null],
    [{ category: 'unknown' }, 'category', TaskCategory.unknown],
    [{ mobile_push_description: 12 }, 'mobilePushDescription', '12'],
    [{ mobile_push_description: 1.5 }, 'mobilePushDescription', '1.5'],
    [{ mobile_push_description: false }, 'mobilePushDescription', 'false'],
    [{ mobile_push_description: 'Zdobądź' }, 'mobilePushDescription', 'Zdobądź'],
    [{ mobile_push_description: null }, 'mobilePushDescription', null],
  ] as const)('reads %p', (json, key, value) => {
    expect(Task.fromJson(json)[key]).toBe(value);
  });

  // These fields expect other types than their names suggest: a number is refused for a task's
  // `points` and `id`, and a boolean for `is_active`. An object is the one kind shown that the
  // push description does not turn into text.
  it.each([[{ points: 50 }], [{ id: 17 }], [{ is_active: true }], [{ mobile_push_description: { a: 1 } }]])(
    'fails on %p',
    (json) => {
      expect(() => Task.fromJson(json)).toThrow(JsonReadError);
    },
  );

  it('a task list skips the task whose points are a number and keeps the rest', () => {
    // The faulty task sits in the middle, so the result proves that reading goes on after the
    // failure and keeps the order.
    const list = [taskJson, { ...taskJson, id: 't-18', points: 50 }, { ...taskJson, id: 't-19' }];
    const response = BaseListResponse.fromJson(Task, list, { skipElementsWithMappingErrors: true });
    expect(response.data.map((task) => task.id)).toEqual(['t-17', 't-19']);
  });

  it('a coupon list skips a coupon with a bad expiry date', () => {
    // The list comes wrapped in `results` here and as a bare array in the task test; the same
    // reader takes both. `count` still says 2 although one coupon is left, so it cannot be used as
    // the length of `data`.
    const list = { results: [couponJson, { ...couponJson, expiration_date: '30.06.2024' }], count: 2 };
    const response = BaseListResponse.fromJson(Coupon, list, { skipElementsWithMappingErrors: true });
    expect(response.data).toHaveLength(1);
    expect(at(response.data, 0).expirationDate?.getDate()).toBe(30);
  });
});

describe('Notification', () => {
  it.each([
    ['DEEP_LINKING', PushType.deepLinking],
    ['OPEN_APP', PushType.openApp],
    ['unknown', PushType.unknown],
    [null, null],
  ])('reads the action %p as %p', (action, type) => {
    expect(Notification.fromJson({ ...notificationJson, action_type: action }).actionType).toBe(type);
  });

  // An action of a later app version must not take the whole history down with it.
  it.each([['open_url'], ['SHOW'], [1]])(
    'reads the action %p as unknown, and keeps the history list',
    (action) => {
      const later = { ...notificationJson, action_type: action };
      expect(Notification.fromJson(later).actionType).toBe(PushType.unknown);
      // No skip option is passed, and both entries are expected: the odd action must be absorbed
      // by the notification's own reader, not by dropping the element.
      const list = BaseListResponse.fromJson(Notification, [notificationJson, later]);
      expect(list.data.map((n) => n.actionType)).toEqual([PushType.openUrl, PushType.unknown]);
    },
  );

  it('writes the seven keys in order with the action as its wire value', () => {
    const json = Notification.toJson(Notification.fromJson(notificationJson));
    expect(json).toEqual(notificationJson);
    // `toEqual` ignores key order, so the order needs this separate comparison with the sample.
    expect(Object.keys(json)).toEqual(Object.keys(notificationJson));
    expect(Notification.toJson(Notification.fromJson({})).action_type).toBeNull();
  });

  it('copies keep the fields not named and clear the ones named with null', () => {
    const notification = Notification.fromJson(notificationJson);
    // A copy has to tell a field left out from one given as null: leaving out `body` keeps it, `{
    // body: null }` clears it. A plain `??` fallback would lose that difference.
    const titled = Notification.copyWith(notification, { title: 'Inny tytuł' });
    expect(titled).toEqual({ ...notification, title: 'Inny tytuł' });
    const cleared = Notification.copyWith(notification, { body: null });
    expect(cleared.body).toBeNull();
    expect(cleared.title).toBe('Wiosna 2024');
    // The copy that cleared `body` must leave the source record as it was.
    expect(notification.body).toBe('Nowa kolekcja już jest!');
  });
});

describe('User', () => {
  it('writes the seven keys back, nulls included', () => {
    expect(User.toJson(User.fromJson({ id: 77 }))).toEqual({
      email: null,
      first_name: null,
      id: 77,
      last_name: null,
      operator: null,
      phone_number: null,
      synerise_id: null,
    });
  });
});

describe('account request writers', () => {
  // Base record for the sign-up rows, which override single fields by spreading it. Of the two
  // consents only the ids reach the body, as `[21,22]`.
  const register: RegisterRequest = {
    additional: {
      registrationAppBuildVersion: '412',
      registrationAppVersion: '3.2.0',
      registrationOs: 'iOS',
    },
    consentForm: [Consent.fromJson(consentJson), Consent.fromJson({ ...consentJson, id: 22 })],
    email: 'anna.nowak@example.com',
    firstName: 'Anna',
    invite: null,
    lastName: null,
    password: 'tajne-haslo',
    phoneNumber: null,
  };

  // The writers run while the table is built, before any row starts. Null is treated per key:
  // sign-up leaves out `invite` and `phone_number`, the sign-up check leaves out the phone but
  // writes the invite, and the profile update writes the phone as null. An empty consent list
  // gives `"ids":[]`, a null one `"ids":null`.
  it.each([
    [
      'a sign-up without invite and phone leaves both out, writes a null last name',
      RegisterRequest.toJson(register),
      '{"additional":{"registration_app_build_version":"412","registration_app_version":"3.2.0","registration_os":"iOS"},"consent_form":{"ids":[21,22]},"email":"anna.nowak@example.com","first_name":"Anna","last_name":null,"password":"tajne-haslo"}',
    ],
    [
      'a sign-up with invite and phone',
      RegisterRequest.toJson({ ...register, consentForm: [], invite: 'ABC', phoneNumber: '600700800' }),
      '{"additional":{"registration_app_build_version":"412","registration_app_version":"3.2.0","registration_os":"iOS"},"consent_form":{"ids":[]},"email":"anna.nowak@example.com","first_name":"Anna","invite":"ABC","last_name":null,"password":"tajne-haslo","phone_number":"600700800"}',
    ],
    [
      'the account of a partner-known address',
      RegisterRequest.toJson({ ...register, additional: null, consentForm: null, firstName: null }),
      '{"additional":null,"consent_form":{"ids":null},"email":"anna.nowak@example.com","first_name":null,"last_name":null,"password":"tajne-haslo"}',
    ],
    [
      'the sign-up check writes a null invite but leaves out a missing phone',
      ValidateUserDataRequest.toJson({
        email: 'a@b.pl',
        firstName: 'Anna',
        invite: null,
        lastName: 'Nowak',
        phoneNumber: null,
      }),
      '{"email":"a@b.pl","first_name":"Anna","invite":null,"last_name":"Nowak"}',
    ],
    [
      'a password change',
      PasswordRequest.toJson({ currentPassword: 'stare', newPassword: { first: 'nowe', second: 'nowe' } }),
      '{"current_password":"stare","new_password":{"first":"nowe","second":"nowe"}}',
    ],
    [
      'a profile update keeps a null phone',
      UserRequest.toJson({ email: 'a@b.pl', firstName: 'Anna', lastName: 'Nowak', phoneNumber: null }),
      '{"email":"a@b.pl","first_name":"Anna","last_name":"Nowak","phone_number":null}',
    ],
    ['a coupon activation', CouponRequest.toJson({ code: 'KLUB20' }), '{"code":"KLUB20"}'],
  ])('%s', (_, json, text) => {
    // Comparing the text fixes the key order and tells a null from a missing key.
    expect(JSON.stringify(json)).toBe(text);
  });
});
