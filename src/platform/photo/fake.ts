import type { PhotoFacility, PickedPhoto } from './types';

export type { PhotoFacility, PickedPhoto } from './types';

export const FAKE_PHOTO: PickedPhoto = {
  uri: 'file:///fake/picked.jpg',
  mimeType: 'image/jpeg',
  width: 300,
  height: 300,
};

export type FakePhotoFacility = PhotoFacility & {
  /** The size of every pick asked for, oldest first. */
  asked: number[];
  /** What the next picks give: a picture (the default) or null for a cancel. */
  answerWith(answer: PickedPhoto | null): void;
  reset(): void;
};

export function createFakePhoto(): FakePhotoFacility {
  let answer: PickedPhoto | null = FAKE_PHOTO;
  const fake: FakePhotoFacility = {
    asked: [],
    async pickSquare(size) {
      fake.asked.push(size);
      return answer;
    },
    async attach(form, field, picked, fileName) {
      form.append(field, new Blob(['fake picture'], { type: picked.mimeType }), fileName);
    },
    answerWith(next) {
      answer = next;
    },
    reset() {
      fake.asked = [];
      answer = FAKE_PHOTO;
    },
  };
  return fake;
}

export const photo = createFakePhoto();
