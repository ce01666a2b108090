export { BridgeChannel, type BridgeHandler } from './bridge_channel';
export { FlutterChannelError, FlutterChannelResponse } from './flutter_channel_response';
export { jsonEncodeStrict, jsonNormalize } from './json_normalize';
