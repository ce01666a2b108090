export {
  consolePageHandler,
  consolePageScripts,
  consolePageStyles,
  loadConsolePage,
  renderConsolePage,
} from './src/console_page';
export { Level, LevelExt, pageLevelRanks } from './src/enum';
export { maxReconnects, MqttService } from './src/mqtt_service';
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
