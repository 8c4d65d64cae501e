// The lodash functions react-native-element-dropdown takes from lodash as a whole, one function
// module each: metro.config.js points that library's `lodash` import here, so the screens with a
// dropdown do not carry all of lodash for one function.
module.exports = { debounce: require('lodash/debounce') };
