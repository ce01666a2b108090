export { MethodChannel } from './method_channel';
export { encodeCodecValue, isCodecMap } from './codec';
export {
  type ByteArray,
  type CodecValue,
  type MethodCall,
  type MethodCallHandler,
  type MethodChannelTransport,
  MissingPluginException,
  PlatformException,
} from './types';
