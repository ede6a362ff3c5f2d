// What react-native-web's style prefixer reads of css-in-js-utils as one record: `isPrefixedValue`, from
// its own module. The record's browser build runs all thirteen of the library's modules on the first style.
require('./lazyMembers')(exports, {
  isPrefixedValue: () => require('css-in-js-utils/lib/isPrefixedValue').default,
});
