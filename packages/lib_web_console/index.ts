// The console's light face: its log calls and settings. The page, the page server and the
// MQTT client live in src/console_runtime.ts, loaded only when the console starts.
export { Level, LevelExt, pageLevelRanks } from './src/enum';
export {
  brokerUrlOf,
  configureWebConsoleSettings,
  pageBrokerUrlOf,
  type WebConsoleSettings,
  webConsoleEnvNames,
  webConsoleSettings,
  webConsoleSettingsFromEnv,
} from './src/settings';
export {
  defaultPorts,
  isConsoleEnvironment,
  type ServerEnvLike,
  WebConsole,
  type WebConsoleInit,
} from './src/web_console';
