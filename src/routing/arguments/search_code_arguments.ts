import type { NavigatorHandle } from '@/common/navigator_handle';

/** The code scanner's record: the tab navigator its results are pushed on. */
export interface SearchCodeArguments {
  readonly navigator: NavigatorHandle | null;
}
