declare module 'color-name' {
  /** CSS colour names and their red, green and blue. */
  const names: { readonly [name: string]: [number, number, number] };
  export default names;
}
