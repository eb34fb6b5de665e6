import { pickSquarePhoto } from './squarePhoto';
import type { PhotoFacility } from './types';

export type { PhotoFacility, PickedPhoto } from './types';

/**
 * Web: the picker's file chooser, then the cut on a canvas. The form part is the cut picture's
 * bytes, read back from its blob address.
 */
export const photo: PhotoFacility = {
  pickSquare: pickSquarePhoto,
  async attach(form, field, picked, fileName) {
    const blob = await (await fetch(picked.uri)).blob();
    form.append(field, new Blob([blob], { type: picked.mimeType }), fileName);
  },
};
