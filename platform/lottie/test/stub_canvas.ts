// jsdom has no canvas; the vector animation player only needs a context object to exist.
if (typeof HTMLCanvasElement !== 'undefined') {
  const fake = new Proxy(
    {},
    {
      get: (_target, key) => (key === 'canvas' ? undefined : () => undefined),
      set: () => true,
    },
  );
  HTMLCanvasElement.prototype.getContext = (() => fake) as unknown as typeof HTMLCanvasElement.prototype.getContext;
}
export {};
