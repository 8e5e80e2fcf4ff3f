export type RemoteRepositories = typeof import('@/repositories/remote_repositories');

/** The shop's repositories, loaded at the first call of one. */
export const loadRemoteRepositories = (): Promise<RemoteRepositories> =>
  import('@/repositories/remote_repositories');
