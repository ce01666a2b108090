// The phone build's view of 'react-native' for the module's own code: the same API with
// Text and TextInput that ignore the phone's font size setting, so layouts stay at scale 1.0.
// metro.config.cjs points the module's imports here; the browser has no font scale to ignore.
const React = require('react');
const ReactNative = require('react-native');

function fixedScale(Component, name) {
  const Fixed = React.forwardRef(function FixedScale(props, ref) {
    return React.createElement(Component, { ...props, allowFontScaling: false, ref });
  });
  Fixed.displayName = name;
  return Fixed;
}

const Text = fixedScale(ReactNative.Text, 'Text');
const TextInput = fixedScale(ReactNative.TextInput, 'TextInput');

module.exports = Object.create(ReactNative, {
  Text: { value: Text, enumerable: true },
  TextInput: { value: TextInput, enumerable: true },
});
