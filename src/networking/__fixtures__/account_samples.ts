// Realistic answers of the member's records.
import { AuthenticationToken } from '../models/authentication_token';
import { Coupon } from '../models/coupon';
import { LoyaltyCard } from '../models/loyalty_card';
import { MailComponents } from '../models/mail_components';
import { Maintenance } from '../models/maintenance';
import { Notification } from '../models/notification';
import { Points } from '../models/points';
import { RefreshToken } from '../models/refresh_token';
import { Task } from '../models/task';
import { User } from '../models/user';
import { EmailExistsResponse } from '../responses/email_exists_response';
import { SocialAuthResponse } from '../responses/social_auth_response';
import { UserIdentifierExistsResponse } from '../responses/user_identifier_exists_response';
import type { WireSamples } from './catalogue_samples';

/**
 * Field types vary from record to record here: points is the text '50' while couponJson carries
 * the number 300, and is_active is the word 'active' while couponJson uses a boolean. synerise_id
 * is text as well, though the User sample below has it as a number. Keep these forms when editing,
 * since evening them out would stop the samples from covering both. input_hint and voucher_uuid
 * are present with null, which is not the same input as a key left out.
 */
export const taskJson = {
  background_color: '#FFE600',
  button_text: 'Udostępnij',
  category: 'share',
  description: 'Poleć aplikację znajomym',
  email_title: 'Polecenie',
  font_color: '#000000',
  id: 't-17',
  image_url: 'https://img.korvat.example/t/17.png',
  input_hint: null,
  is_active: 'active',
  is_internal: false,
  mobile_push_description: 'Zdobądź 50 punktów',
  mobile_push_title: 'Nowe zadanie',
  points: '50',
  share_url: 'https://korvat.example/invite',
  synerise_id: '9001',
  synerise_slug: 'polec-aplikacje',
  title: 'Poleć nas',
  voucher_uuid: null,
};

/**
 * The numeric id and the text hash_id sit side by side with different values, so a reader that
 * took one for the other would give a visibly wrong result.
 */
export const notificationJson = {
  action_item: 'https://korvat.example/promocje',
  action_type: 'OPEN_URL',
  body: 'Nowa kolekcja już jest!',
  hash_id: 'cmp-42',
  id: 5,
  opened: false,
  title: 'Wiosna 2024',
};

/**
 * expiration_date has a time but no offset, so JavaScript's Date reads it as local time. The
 * Points sample adds two other forms: a date alone and a time ending in Z, both read as UTC.
 */
export const couponJson = {
  title: '-20% na obuwie',
  image: 'https://img.korvat.example/c/20.png',
  code: 'KLUB20',
  points: 300,
  description: 'Rabat na jedną parę',
  priority: 1,
  expiration_date: '2024-06-30T23:59:59',
  is_active: false,
};

/**
 * Each entry pairs a record type with a list of raw answers for it, so one type can be tried with
 * several shapes. The second Points answer holds nothing but points, which covers keys that are
 * absent rather than null. The two exists answers differ on purpose of coverage: one sends the
 * number 1, the other true.
 */
export const accountSamples: WireSamples = [
  [AuthenticationToken, [{ access_token: 'eyJhbGciOi.a.b', refresh_token: 'eyJhbGciOi.c.d' }]],
  [Coupon, [couponJson]],
  [EmailExistsResponse, [{ exists: 1 }]],
  [LoyaltyCard, [{ loyalty_card: '2900012345678' }]],
  [
    MailComponents,
    [
      {
        customer_service_email: 'bok@korvat.example',
        decision_id: 2,
        subject: 'Usunięcie konta',
        text: 'Proszę o usunięcie',
      },
    ],
  ],
  [
    Maintenance,
    [{ description: 'Wracamy o 6:00', id: 1, image: null, is_active: true, title: 'Przerwa techniczna' }],
  ],
  [Notification, [notificationJson]],
  [
    Points,
    [
      {
        approval_date: '2024-05-01',
        expiration_date: '2025-05-01T00:00:00Z',
        label: 'points.loyalty',
        points: 120,
      },
      { points: 1540 },
    ],
  ],
  [RefreshToken, [{ access: 'eyJhbGciOi.e.f', refresh: 'eyJhbGciOi.g.h' }]],
  [SocialAuthResponse, [{ access_token: 'a', refresh_token: 'r' }]],
  [Task, [taskJson]],
  [
    User,
    [
      {
        email: 'anna.nowak@example.com',
        first_name: 'Anna',
        id: 77,
        last_name: 'Nowak',
        operator: false,
        phone_number: '600700800',
        synerise_id: 123456,
      },
    ],
  ],
  [UserIdentifierExistsResponse, [{ exists: true }]],
];
