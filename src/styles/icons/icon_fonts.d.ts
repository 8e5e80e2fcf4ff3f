// Metro gives a font file as its asset: an id on phones, an address on web.
declare module '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/*.ttf' {
  const asset: number | string;
  export default asset;
}
