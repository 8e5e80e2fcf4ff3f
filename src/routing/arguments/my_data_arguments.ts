import type { UserModel } from '@/models/user_model';

/** The signed-in user as the account page saw it when the cell was tapped. */
export interface MyDataArguments {
  readonly user: UserModel | null;
}
