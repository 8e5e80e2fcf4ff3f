import { LoyaltyDataLoaded, type LoyaltyDataState } from '@/blocs/loyalty_data/loyalty_data_state';
import { UserDataLoaded, type UserDataState } from '@/blocs/user_data/user_data_state';
import type { User } from '@/networking/models/user';

export interface HomeGreeting {
  readonly user: User;
  readonly points: number | null;
}

/** A member is greeted once both the user and the loyalty data have loaded; a guest never is. */
export function homeGreeting(user: UserDataState, loyalty: LoyaltyDataState): HomeGreeting | null {
  if (!(user instanceof UserDataLoaded) || !(loyalty instanceof LoyaltyDataLoaded)) return null;
  return { user: user.user, points: loyalty.points };
}
