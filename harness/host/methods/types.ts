import type { SimulatedHost } from '../simulated_host';

/** A host method: takes the call's argument list, gives the reply's data (code 0). */
export type HostMethod = (args: unknown[], host: SimulatedHost) => unknown;

/** Host methods by "Module/method". */
export type HostMethodTable = Record<string, HostMethod>;
