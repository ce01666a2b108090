import type { Interceptor } from '../interceptor';

/** A place for request monitoring; it hands everything on unchanged. */
export class HttpMonitorInterceptor implements Interceptor {}
