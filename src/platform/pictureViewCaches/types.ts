/** The picture view's own caches: decoded pictures in memory and downloaded ones on disk. */
export interface PictureViewCaches {
  /** Empties both; resolves once both are empty, rejects when one cannot be emptied. */
  clear(): Promise<void>;
}
