/** One file of a directory listing. */
export interface FileStatus {
  path: string;
  /** Bytes. */
  size: number;
  /** Milliseconds since the epoch. */
  modificationTime: number;
}

/** What goes with a transfer besides its address. */
export interface DownloadRequest {
  headers?: Record<string, string>;
}

/** A transfer that got a reply, whatever its status. */
export interface DownloadResult {
  status: number;
}

/**
 * The device's file system as the app uses it. Paths are plain absolute paths ("/data/…"), never
 * "file://" addresses. Every operation may reject; callers decide what a failure means.
 */
export interface FileSystem {
  /**
   * False where the platform keeps no files of the app (the web build): pictures are then shown
   * from their own addresses and the browser's cache keeps them.
   */
  readonly keepsFiles: boolean;
  /** The app's database directory, without a trailing "/". */
  readonly databaseDirectory: string;
  exists(path: string): Promise<boolean>;
  /** Creates the directory and any missing parents; an existing directory is no failure. */
  makeDirectory(path: string): Promise<void>;
  /** Names of the entries of a directory. */
  readDirectory(path: string): Promise<string[]>;
  /** The files directly in a directory (not its subdirectories). */
  listFiles(path: string): Promise<FileStatus[]>;
  /** Bytes of a file, or of everything below a directory; undefined when nothing is there. */
  size(path: string): Promise<number | undefined>;
  /** Deletes a file (or a directory with its content); a missing path is a failure. */
  deleteFile(path: string): Promise<void>;
  /** Moves a file into place, replacing what was there. */
  moveFile(from: string, to: string): Promise<void>;
  readText(path: string): Promise<string>;
  /** Writes the text as UTF-8, creating the file or replacing its content. */
  writeText(path: string, text: string): Promise<void>;
  /**
   * Downloads the address into the file at `path`, whatever the reply's status (an error body
   * may land in the file too). Resolves with the status when a whole reply came; rejects when no
   * reply came or the transfer was cut.
   */
  downloadFile(url: string, path: string, request?: DownloadRequest): Promise<DownloadResult>;
}
