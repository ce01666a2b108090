export { pageServerPlatform } from './page_server';
export {
  type PageAsset,
  type PageHandler,
  type PageRequest,
  type PageResponse,
  type PageServerPlatform,
  PageServerUnavailableError,
  type RunningPageServer,
} from './types';
