/** A back-press handler gives true when it consumed the press. */
export type BackPressHandler = () => boolean;
