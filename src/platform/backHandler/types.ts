/** Returns true when it took the press (the system's default action is then skipped). */
export type BackPressListener = () => boolean;

export interface BackHandler {
  /** Listens to the hardware back button; the newest listener is asked first. Gives the removal. */
  onBackPress(listener: BackPressListener): () => void;
}
