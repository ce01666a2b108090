export interface PlaceholderGeometry {
  scale: number;
  imageWidth: number;
  imageHeight: number;
  /** Space above the message. */
  textGap: number;
  /** Space above the button. */
  buttonGap: number;
  /** Margin under the coloured box. */
  bottomMargin: number;
}

/** How a placeholder fits a height: it shrinks (never grows) to the design height of its content. */
export function placeholderGeometry(
  maxHeight: number | undefined,
  hasButton: boolean,
  imageWidth: number,
  imageHeight: number,
): PlaceholderGeometry {
  const designHeight = hasButton ? 350 : 290;
  const bounded = maxHeight !== undefined && Number.isFinite(maxHeight);
  const scale = bounded && maxHeight <= designHeight ? maxHeight / designHeight : 1;
  return {
    scale,
    imageWidth: imageWidth * scale,
    imageHeight: imageHeight * scale,
    textGap: 24 * scale,
    buttonGap: 20 * scale,
    bottomMargin: 105 * scale ** 3,
  };
}
