/** Renders a laid-out view into a PNG at the given pixel ratio. */
export type CaptureToPng = (view: unknown, pixelRatio: number) => Promise<Uint8Array>;
