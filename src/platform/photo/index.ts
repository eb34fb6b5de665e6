import { pickSquarePhoto } from './squarePhoto';
import type { PhotoFacility } from './types';

export type { PhotoFacility, PickedPhoto } from './types';

/**
 * Android: the system gallery with its square edit, then the 300 x 300 cut. The form part is the
 * file itself (React Native's client reads it from its address when it sends the form).
 */
export const photo: PhotoFacility = {
  pickSquare: pickSquarePhoto,
  async attach(form, field, picked, fileName) {
    const part = { uri: picked.uri, name: fileName, type: picked.mimeType };
    form.append(field, part as unknown as Blob);
  },
};
