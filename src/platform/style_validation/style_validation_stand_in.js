// What react-native-web's StyleSheet gets for its style validator in web bundles (metro.config.js).
// The sheet calls it only in development; there the real validator runs. A production bundle folds
// the branch away before its imports are collected, so the validator and the CSS value parser it
// brings stay out of the start.
export function validate(style) {
  if (process.env.NODE_ENV !== 'production') {
    require('react-native-web/dist/exports/StyleSheet/validate').validate(style);
  }
}
