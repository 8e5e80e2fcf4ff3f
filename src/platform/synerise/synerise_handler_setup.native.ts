// Phones answer the channel with the native marketing SDK.
export function installSyneriseHandler(channel: string): void {
  void channel;
}
