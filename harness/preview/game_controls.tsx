// The simulated device's game apps as a person in the preview plays with them: the state of the
// seeded game course's app, how an install goes, and whether the device takes a game start.
import { gameInstallOutcomes, type GameInstallOutcome } from '@harness/host';
import { host } from './boot_host';
import { Choice } from './start_button_controls';
import { useScenario } from './use_host';

/** The app of the emulator's seeded game course. */
export const seededGamePackage = 'com.example.starcatcher';

const appStates = ['not_install', 'downloading', 'installing', 'installed', 'install_fail', 'download_fail'];

export function GameControls() {
  const scenario = useScenario();
  const app = scenario.gameApps[seededGamePackage];
  return (
    <div className="switches" data-testid="game-controls">
      <Choice
        testID="scenario-game-app"
        label="Game app"
        hint="The state the device reports for the seeded game course's app"
        value={app?.state ?? 'not_install'}
        options={appStates}
        onChange={(state) =>
          host.setScenario({
            gameApps: {
              ...scenario.gameApps,
              [seededGamePackage]: state === 'downloading' ? { state, progress: 50 } : { state },
            },
          })
        }
      />
      <Choice
        testID="scenario-game-install"
        label="Game install"
        hint="How an install of the game app goes on the device"
        value={scenario.gameInstall}
        options={gameInstallOutcomes}
        onChange={(outcome) => host.setScenario({ gameInstall: outcome as GameInstallOutcome })}
      />
      <Choice
        testID="scenario-game-start"
        label="Game start"
        hint="Whether the device takes a game start or restart"
        value={scenario.gameStartAccepted ? 'accepted' : 'refused'}
        options={['accepted', 'refused']}
        onChange={(answer) => host.setScenario({ gameStartAccepted: answer === 'accepted' })}
      />
    </div>
  );
}
