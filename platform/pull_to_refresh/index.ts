export { RefreshController } from './refresh_controller';
export type { LoadFooterStatus, RefreshHeaderStatus } from './types';
