import { create } from 'twrnc';

/** The app's one twrnc instance (default tailwind scale), used with the palette's class names. */
export const tw = create();

export default tw;
