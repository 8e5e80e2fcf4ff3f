// The app's own lint rules, as the plugin "korvat" of eslint.config.js.
module.exports = {
  rules: {
    'no-personal-data-in-reports': require('./no_personal_data_in_reports'),
  },
};
