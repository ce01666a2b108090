export { HostNavigation, hostPagePrefix, type HostContainer } from './host_navigation';
export { hostMethods, type HostMethod, type HostMethodTable } from './methods';
export {
  defaultScenario,
  gameInstallOutcomes,
  previewReplies,
  type GameAppState,
  type GameInstallOutcome,
  type PreviewReply,
  type Scenario,
  type ScenarioPatch,
} from './scenario';
export {
  bridgeChannelName,
  SimulatedHost,
  type EventReply,
  type HostCall,
  type HostEventRecord,
  type HostScript,
} from './simulated_host';
