import type { Size } from '@lib_utils/src/geometry';

export type { Size };

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface FittedSizes {
  /** The part of the input that is drawn. */
  source: Size;
  /** Where it lands in the output. */
  destination: Size;
}

/** How a box fit maps an input of one size into an output of another. */
export function applyBoxFit(fit: BoxFit, input: Size, output: Size): FittedSizes {
  if (input.width <= 0 || input.height <= 0 || output.width <= 0 || output.height <= 0) {
    return { source: { width: 0, height: 0 }, destination: { width: 0, height: 0 } };
  }
  const inputAspect = input.width / input.height;
  const outputAspect = output.width / output.height;
  switch (fit) {
    case 'fill':
      return { source: input, destination: output };
    case 'contain':
      return {
        source: input,
        destination:
          outputAspect > inputAspect
            ? { width: (input.width * output.height) / input.height, height: output.height }
            : { width: output.width, height: (input.height * output.width) / input.width },
      };
    case 'cover':
      return {
        source:
          outputAspect > inputAspect
            ? { width: input.width, height: (input.width * output.height) / output.width }
            : { width: (input.height * output.width) / output.height, height: input.height },
        destination: output,
      };
    case 'fitWidth': {
      if (outputAspect > inputAspect) {
        return {
          source: { width: input.width, height: (input.width * output.height) / output.width },
          destination: output,
        };
      }
      return {
        source: input,
        destination: { width: output.width, height: (input.height * output.width) / input.width },
      };
    }
    case 'fitHeight': {
      if (outputAspect > inputAspect) {
        return {
          source: input,
          destination: { width: (input.width * output.height) / input.height, height: output.height },
        };
      }
      return {
        source: { width: (input.height * output.width) / output.height, height: input.height },
        destination: output,
      };
    }
    case 'none': {
      const source = { width: Math.min(input.width, output.width), height: Math.min(input.height, output.height) };
      return { source, destination: source };
    }
    case 'scaleDown': {
      const contained = applyBoxFit('contain', input, output).destination;
      const destination = contained.height > input.height ? input : contained;
      return { source: input, destination };
    }
  }
}

export interface Rect extends Size {
  left: number;
  top: number;
}

/**
 * The part of a decoded image to draw when the image host was asked for `sourceSize`:
 * the fit's source size, centred in the image.
 */
export function sourceRectFor(fit: BoxFit | undefined, decoded: Size, sourceSize: Size): Rect {
  const { source } = applyBoxFit(fit ?? 'none', decoded, sourceSize);
  return {
    left: (decoded.width - source.width) / 2,
    top: (decoded.height - source.height) / 2,
    width: source.width,
    height: source.height,
  };
}

/**
 * Where the whole image lands when it is drawn into `box` with `fit`, both centred: for the fits
 * that cut (cover, fitWidth, fitHeight, none) it reaches past the box, which clips it.
 */
export function drawnImageRect(fit: BoxFit, image: Size, box: Size): Rect {
  const { source, destination } = applyBoxFit(fit, image, box);
  if (source.width <= 0 || source.height <= 0) return { left: 0, top: 0, width: 0, height: 0 };
  const scaleX = destination.width / source.width;
  const scaleY = destination.height / source.height;
  return {
    left: (box.width - destination.width) / 2 - ((image.width - source.width) / 2) * scaleX,
    top: (box.height - destination.height) / 2 - ((image.height - source.height) / 2) * scaleY,
    width: image.width * scaleX,
    height: image.height * scaleY,
  };
}
