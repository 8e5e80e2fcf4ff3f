// Web and Node: not a phone.
export function devicePlatformOs(): string {
  return 'web';
}
