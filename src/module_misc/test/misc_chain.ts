// The misc module's services over the real chain in tests: a fresh chain with the module's
// business client, signed in.
import { BizHostProvider, freshChain } from '@app/interceptors/test/chain_fixture';
import { NetworkManager } from '@app/lib_common/network/network_manager';
import { miscHostGroup } from '../shared_utils';

export async function signInWithMiscClients(): Promise<void> {
  const chain = await freshChain();
  NetworkManager.register(new BizHostProvider(), miscHostGroup);
  chain.signIn();
}
