export interface OpenOptions {
  /** Offer the system's choice of apps to open the file with. */
  showOpenWithDialog?: boolean;
}

/** Opens a file of the device in another app. */
export interface FileViewer {
  /** `path` is an absolute path (a `file://` address is accepted too). Rejects when it cannot open. */
  open(path: string, options?: OpenOptions): Promise<void>;
}
