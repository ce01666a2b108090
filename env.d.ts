declare const __DEV__: boolean;
/** Whether this build carries the developer web console; false in every production build. */
declare const __WEB_CONSOLE__: boolean;

declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
