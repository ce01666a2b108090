/**
 * Gives TypeScript importers the table's type, with rows and names read-only.
 */
export const featureShares: readonly { from: string; file: string; names: readonly string[]; why: string }[];
