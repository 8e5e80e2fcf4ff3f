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
import { EmailExistsResponse } from './email_exists_response';
import { readerEntry, type ReaderEntry } from './reader_registry_types';
import { SocialAuthResponse } from './social_auth_response';
import { UserIdentifierExistsResponse } from './user_identifier_exists_response';

/** Readers of the user, tokens, loyalty card, points, tasks, coupons, notifications and notices. */
export const accountReaders: readonly ReaderEntry[] = [
  readerEntry(AuthenticationToken),
  readerEntry(Coupon),
  readerEntry(EmailExistsResponse),
  readerEntry(LoyaltyCard),
  readerEntry(MailComponents),
  readerEntry(Maintenance),
  readerEntry(Notification),
  readerEntry(Points),
  readerEntry(RefreshToken),
  readerEntry(SocialAuthResponse),
  readerEntry(Task),
  readerEntry(User),
  readerEntry(UserIdentifierExistsResponse),
];
