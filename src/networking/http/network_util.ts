export const NetworkUtil = {
  provideHttpsUrl(url: string): string {
    // The prefix check is case-sensitive.
    return url.startsWith('https://') ? url : `https://${url}`;
  },
};
