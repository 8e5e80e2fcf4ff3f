// Web and Node: no store installed the app, so the channel stays unanswered.
export function installStoreHandler(_channel: string): void {}
