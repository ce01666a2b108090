// One picture of the picture viewer.
import { type JsonMap, orNull } from '@lib_utils/src/json_reader';

/**
 * Carries one picture's addresses, sizes and offsets for the viewer, all optional; the constructor
 * copies whichever are given, and toJson writes each field under its own name.
 */
export class PictureViewerImageModel {
  imageURL?: string;
  previewImageURL?: string;
  imageWidth?: number;
  imageHeight?: number;
  originWidth?: number;
  originHeight?: number;
  dx?: number;
  dy?: number;

  /**
   * Called without arguments, it leaves every field undefined.
   */
  constructor(fields: Partial<PictureViewerImageModel> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonMap {
    return {
      imageURL: orNull(this.imageURL),
      previewImageURL: orNull(this.previewImageURL),
      imageWidth: orNull(this.imageWidth),
      imageHeight: orNull(this.imageHeight),
      originWidth: orNull(this.originWidth),
      originHeight: orNull(this.originHeight),
      dx: orNull(this.dx),
      dy: orNull(this.dy),
    };
  }
}
