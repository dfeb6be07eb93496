/** What every code-chunk adapter exports; each checks itself against it. */
export interface CodeChunksFacility {
  /**
   * Makes the chunk that the lazily loaded code shares (which the page does not load itself)
   * arrive with the first chunk fetched: once installed, every fetch of a chunk also fetches it,
   * at the same time, the first time. Nothing to do where all code is in one bundle.
   */
  loadSharedChunkWithFirstImport: () => void;
}
