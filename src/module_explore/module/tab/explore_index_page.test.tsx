// The explore home in development React: its first load starts outside any render (no back-end
// is needed for that: the page may end on its retry view).
import '@platform/lottie/test/stub_canvas';
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@app/generated/l10n';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { ContainerContext } from '@app/lib_common/base/container_context';
import { appInterceptors } from '@app/interceptors/test/app_chain';
import { buildAppEnv } from '@app/lib_common/network/app_env_factory';
import { BizHostProvider, PortalHostProvider } from '@app/lib_common/network/host_providers';
import { registerAppEnv } from '@lib_network/src/app_env';
import { exploreHostGroup } from '../../shared_utils';
import { NetworkManager } from '@app/lib_common/network/network_manager';
import { SimulatedHost } from '@harness/host';
import { BridgeChannel } from '@lib_bridge/index';
import { resetSingletons } from '@platform/singleton';
import { Localization } from '@lib_ui_kit/l10n/localization';
import { Localizations } from '@platform/intl';
import { ExploreIndexPage } from './explore_index_page';

let host: SimulatedHost;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Goes first, since the lines below set up shared objects such as BridgeChannel.shared and
  // AccountManager.shared for this test.
  resetSingletons();
  host = new SimulatedHost().connect();
  BridgeChannel.shared.initialize();
  registerAppEnv(buildAppEnv);
  NetworkManager.addInterceptors(appInterceptors());
  NetworkManager.register(new PortalHostProvider(), exploreHostGroup);
  NetworkManager.register(new BizHostProvider(), exploreHostGroup);
  await S.load({ languageCode: 'en' });
  AccountManager.shared.updateAppInfoFromDic(host.scenario.baseInfo);
});
afterEach(() => host.disconnect());

/** Redraws on every host call from state of its own, as the preview's call log does. */
function CallCount() {
  const [calls, setCalls] = useState(host.calls().length);
  // Sets state on each host change. Were the page to call the host while rendering, this would
  // update CallCount in the middle of another component's render, which is what React warns about.
  // The value onChange returns serves as the effect's cleanup.
  useEffect(() => host.onChange(() => setCalls(host.calls().length)), []);
  return <>{calls}</>;
}

describe('the explore home', () => {
  it('loads with no "Cannot update a component while rendering" warning', async () => {
    // Gives the host a container whose name and id the page's context can carry.
    void host.navigation.push('explore/tab', {});
    const { pageName, uniqueId } = host.navigation.containers()[0]!;
    const container = { pageName, uniqueId, arguments: {} };
    // Spied on before the first render, so no warning of either render is missed.
    const errors = vi.spyOn(console, 'error');
    // CallCount is mounted alone first, so that it already listens to the host when the page
    // renders for the first time.
    const view = render(
      <Localizations locale={{ languageCode: 'en' }} delegates={[Localization.delegate, S.delegate]}>
        <CallCount />
      </Localizations>,
    );
    // Lets effects and settled promises run before the page is added.
    await act(async () => {});
    // CallCount keeps its place in the tree, so it stays mounted and subscribed.
    view.rerender(
      <Localizations locale={{ languageCode: 'en' }} delegates={[Localization.delegate, S.delegate]}>
        <CallCount />
        <ContainerContext.Provider value={container}>
          <ExploreIndexPage />
        </ContainerContext.Provider>
      </Localizations>,
    );
    await screen.findByTestId('explore-index-page');
    // The page's initState asks the host for isConnected. Without waiting for that call, an empty
    // list of warnings could simply mean that the host was never called.
    await vi.waitFor(() => expect(host.calls({ method: 'isConnected' }).length).toBeGreaterThan(0));
    // React may pass component names as separate arguments to console.error, so each call is
    // joined into one line before the search.
    const warnings = errors.mock.calls.map((args) => args.map(String).join(' '));
    expect(warnings.filter((line) => line.includes('while rendering a different component'))).toEqual([]);
    // Unmounted while the host is still connected; afterEach disconnects it.
    view.unmount();
  });
});
