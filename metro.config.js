const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-element-dropdown imports `debounce` from the whole of lodash; it gets the one
// function instead (src/components/DropdownField/dropdownLodash.js, kept in step with the
// library by its test).
const DROPDOWN = `${path.sep}react-native-element-dropdown${path.sep}`;
const DROPDOWN_LODASH = path.join(__dirname, 'src', 'components', 'DropdownField', 'dropdownLodash.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes(DROPDOWN)) return { type: 'sourceFile', filePath: DROPDOWN_LODASH };
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
