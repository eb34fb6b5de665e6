/** Picture layouts the drawings share: the offer banner and the product picture. */
import { Canvas, circle, rect } from './canvas';

/** Draws a picture `width` x `height` pixels, `units` across (height in proportion). */
export type DrawPicture = (
  file: string,
  width: number,
  height: number,
  units: number,
  draw: (c: Canvas) => void,
  background?: string,
) => void;

/** A wide banner: a gradient, two soft circles, the text bars (unless `bars` is false), the art. */
export function banner(
  draw: DrawPicture,
  file: string,
  from: string,
  to: string,
  art: (c: Canvas) => void,
  bars = true,
): void {
  draw(file, 720, 288, 250, (c) => {
    c.fill(rect(0, 0, 250, 100), { from, to, start: [0, 0], end: [250, 100] });
    c.fill(circle(200, 10, 60), '#FFFFFF1F');
    c.fill(circle(240, 100, 40), '#FFFFFF1A');
    if (bars) {
      c.fill(rect(18, 28, 90, 10, 5), '#FFFFFFE6');
      c.fill(rect(18, 44, 64, 7, 3.5), '#FFFFFFB3');
      c.fill(rect(18, 64, 40, 14, 7), '#FFFFFF');
    }
    art(c);
  });
}

/** A product picture: the motif on the light product background. */
export function productPicture(draw: DrawPicture, file: string, motif: (c: Canvas) => void): void {
  draw(file, 256, 256, 100, (c) => c.at(8, 8, 0.84, () => motif(c)), '#F6F8F5');
}
