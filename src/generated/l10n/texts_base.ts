// The feature text classes are mixins composed into the one app `S`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- TypeScript requires `any[]` for a mixin base
export type TextsBase = new (...args: any[]) => object;
