// Paths of the maker's rating service, below its base address.
export const FeedbackEndpoints = {
  auth: 'api/v1/auth/',
  feedback: 'api/v1/feedback/',

  /** `path` below `baseUrl`, with exactly one slash between them. */
  address(baseUrl: string, path: string): string {
    return baseUrl.replace(/\/+$/, '') + '/' + path;
  },
};
