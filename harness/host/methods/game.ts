/*
 * Answers the module's game calls from scenario state, with no real app behind them. An accepted
 * install only queues states in host.scenario.extra; each later state query takes one, stores it
 * in scenario.gameApps and answers with it, so progress depends on queries and not on time.
 * Command errors are returned as data, not thrown, so the host still wraps them as code 0. Start
 * and restart answer with a scenario flag.
 */
import type { SimulatedHost } from '../simulated_host';
import type { GameAppState, GameInstallOutcome } from '../scenario';
import { connected, connectSoon } from './device_manager';
import type { HostMethodTable } from './types';

// The game apps on the simulated device. An accepted install walks the app through the states
// of its outcome, one state per state query, so a poll sees each of them in turn.
const installSteps: Record<Exclude<GameInstallOutcome, 'refused'>, GameAppState[]> = {
  installed: [{ state: 'downloading', progress: 35 }, { state: 'installing' }, { state: 'installed' }],
  downloadFail: [{ state: 'downloading', progress: 35 }, { state: 'download_fail' }],
  installFail: [{ state: 'downloading', progress: 35 }, { state: 'installing' }, { state: 'install_fail' }],
};

/**
 * The queues live in scenario.extra and are created on first use, so a host reset, which replaces
 * the scenario, drops them too. Callers get the stored object itself and change it in place.
 */
function pendingSteps(host: SimulatedHost): Record<string, GameAppState[]> {
  const extra = host.scenario.extra;
  if (!extra.gameInstallSteps) extra.gameInstallSteps = {};
  return extra.gameInstallSteps as Record<string, GameAppState[]>;
}

function appState(host: SimulatedHost, pkg: string): GameAppState {
  return host.scenario.gameApps[pkg] ?? { state: 'not_install' };
}

/**
 * setScenario merges top-level keys only, so the other packages are spread in here; a patch with
 * this package alone would drop them.
 */
function setAppState(host: SimulatedHost, pkg: string, state: GameAppState): void {
  host.setScenario({ gameApps: { ...host.scenario.gameApps, [pkg]: state } });
}

function reply(ac: unknown, status: 'SUCC' | 'Error', content: object | null, errorMsg = '') {
  return {
    content: content ? JSON.stringify(content) : '',
    errorCode: status === 'SUCC' ? '' : 'GAME_ERROR',
    errorMsg,
    status,
    ac,
    number: 0,
  };
}

function stateReply(ac: unknown, pkg: string, appkey: unknown, app: GameAppState) {
  return reply(ac, 'SUCC', { pkg, appkey: typeof appkey === 'string' ? appkey : null, ...app });
}

export const gameMethods: HostMethodTable = {
  'FlutterDeviceManager/sendActionMessage': (args, host) => {
    const [action, params] = args;
    const { pkg, appkey } = (params ?? {}) as { pkg?: unknown; appkey?: unknown };
    if (!connected(host)) return reply(action, 'Error', null, 'The device is not connected');
    if (typeof pkg !== 'string') return reply(action, 'Error', null, 'No package named');
    host.scenario.extra.lastGameCommand = { action, params: params ?? null };
    switch (action) {
      case 'pm/query_state': {
        // With the "installed" steps queued, three queries give downloading (35), installing and
        // installed; a fourth finds the queue empty and repeats installed.
        const next = pendingSteps(host)[pkg]?.shift();
        if (next) setAppState(host, pkg, next);
        return stateReply(action, pkg, appkey, appState(host, pkg));
      }
      case 'pm/install_app': {
        const outcome = host.scenario.gameInstall;
        if (outcome === 'refused') return reply(action, 'Error', null, 'The device refused the install');
        // Copied because queries shift the queue empty: a shared array would leave the next
        // install without steps. A second install replaces whatever remained of the first.
        pendingSteps(host)[pkg] = installSteps[outcome].map((step) => ({ ...step }));
        return reply(action, 'SUCC', null);
      }
      case 'am/stop_app':
        host.scenario.extra.stoppedGame = pkg;
        return stateReply(action, pkg, appkey, appState(host, pkg));
      default:
        return reply(action, 'Error', null, `Unknown action ${String(action)}`);
    }
  },
  'FlutterDeviceManager/startTheGame': (args, host) => {
    host.scenario.extra.startedGame = args[0] ?? null;
    return host.scenario.gameStartAccepted;
  },
  'FlutterDeviceManager/restartTheGame': (args, host) => {
    host.scenario.extra.restartedGame = args[0] ?? null;
    return host.scenario.gameStartAccepted;
  },
  'FlutterDeviceManager/startDeviceManagerWithGame': (_args, host) => {
    if (!connected(host)) connectSoon(host);
    return null;
  },
};
