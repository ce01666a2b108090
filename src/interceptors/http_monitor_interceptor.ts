import type { Interceptor } from '@lib_network/src/interceptor';

/** A place for request monitoring; it hands everything on unchanged. */
export class HttpMonitorInterceptor implements Interceptor {}
