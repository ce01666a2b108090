// The custom module's services over the real chain in tests: a fresh chain, signed in, with the
// module's clients bound.
import { vi } from 'vitest';
import { freshChain } from '@app/interceptors/test/chain_fixture';
import { NetworkManager } from '../../lib_common/network/network_manager';
import { CustomModule } from '../custom_module';

export async function bindSignedInCustomModule(): Promise<void> {
  const chain = await freshChain();
  chain.signIn();
  new CustomModule().binder();
  await vi.waitFor(() => NetworkManager.find('portal', 'Custom'));
}
