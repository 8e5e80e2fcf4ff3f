import { whenFirstPainted } from '@/platform/first_paint/first_paint';

import type { RemoteRepositories } from './load_remote_repositories';

export type { RemoteRepositories } from './load_remote_repositories';

/**
 * The shop's repositories, loaded at the first call of one once the app's own first frame is
 * painted: the first screen's requests are made while it commits, and their chunk (with the shared
 * one) would otherwise run before that frame instead of after it.
 */
export const loadRemoteRepositories = (): Promise<RemoteRepositories> =>
  whenFirstPainted().then(() => import('@/repositories/remote_repositories'));
