/** Route of the update page on the navigator of the checking screen. */
export const SDK_UPDATE_ROUTE = 'sdk_update';
