/** The marketing channel's methods, member to wire name, in the channel's order. */
export const SyneriseChannelMethod = {
  authenticateByOAuth: 'authenticateByOAuth',
  destroySession: 'destroySession',
  flush: 'flush',
  getClientUuid: 'getClientUuid',
  getPushes: 'getPushes',
  handlePushPayload: 'handlePushPayload',
  initializeSdk: 'initializeSDK',
  isSignedIn: 'isSignedIn',
  regenerateClientUuid: 'regenerateClientUuid',
  registerForPush: 'registerForPush',
  sendEvent: 'sendEvent',
  setCustomEmail: 'setCustomEmail',
  signIn: 'signIn',
  signOut: 'signOut',
} as const;

export type SyneriseChannelMethod = (typeof SyneriseChannelMethod)[keyof typeof SyneriseChannelMethod];

/** Argument keys of the channel's calls. */
export const SyneriseSDKChannelArgumentKeys = {
  analytics: {
    eventAction: 'eventAction',
    eventLabel: 'eventLabel',
    eventParameters: 'eventParameters',
    eventType: 'eventType',
  },
} as const;
