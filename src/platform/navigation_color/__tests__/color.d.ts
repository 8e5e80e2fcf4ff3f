declare module 'color' {
  /** The package the app's colour helper is compared with. */
  const Color: (text: string) => unknown;
  export default Color;
}
