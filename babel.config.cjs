module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // modern ESM dependencies use `static {}` class blocks, which the RN preset does not lower
  plugins: ['@babel/plugin-transform-class-static-block'],
};
