/**
 * The photo picker: one square picture from the gallery, cut and scaled to `size` x `size`,
 * ready to go up as a part of a multipart form.
 *
 * ```ts
 * import { photo } from '../platform/photo';
 *
 * const picked = await photo.pickSquare(300);
 * if (!picked) return; // cancelled, or the picture could not be read
 * const form = new FormData();
 * await photo.attach(form, 'file', picked, 'profile.jpg');
 * ```
 */

export interface PickedPhoto {
  /** Where the cut picture is (a file address on the phone, a blob address on the web). */
  uri: string;
  /** The picture's type, e.g. "image/jpeg". */
  mimeType: string;
  width: number;
  height: number;
}

export interface PhotoFacility {
  /** Opens the gallery; resolves with the cut picture, or null when cancelled or unreadable. */
  pickSquare(size: number): Promise<PickedPhoto | null>;
  /** Adds the picture to `form` as the part `field`, named `fileName`. */
  attach(form: FormData, field: string, picked: PickedPhoto, fileName: string): Promise<void>;
}
