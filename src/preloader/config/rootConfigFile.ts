// The pre-loader's file of its root configuration, kept through the image cache's root-file
// operations. The text in it is the scrambled root configuration; neither operation fails.
import { CacheManager } from '../../core/imageCache/CacheManager';

/** The stored copy's text; "" when the file holds none; undefined when it cannot be read. */
export async function ReadRootConfig(): Promise<string | undefined> {
  try {
    return await CacheManager.readLocalFile();
  } catch {
    return undefined;
  }
}

/** Writes the stored copy (its directory is made when missing): true when written, else false. */
export async function WriteRootConfig(text: string): Promise<boolean> {
  try {
    return await CacheManager.writeLocalFile(text);
  } catch {
    return false;
  }
}
