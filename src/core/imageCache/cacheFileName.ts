// The name of a picture's file in the cache directory: the SHA-256 of the whole address, so the
// name can never leave the directory and two addresses never share a file, followed by the
// picture's extension when the address ends in a plain one.
import { sha256Hex } from './sha256';

const PICTURE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'gif', 'webp', 'bmp', 'svg', 'avif']);

/** Lower-case extension of the address's last path segment, when it names a picture. */
function pictureExtension(address: string): string | undefined {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  if (dot <= 0) return undefined;
  const extension = lastSegment.slice(dot + 1).toLowerCase();
  return PICTURE_EXTENSIONS.has(extension) ? extension : undefined;
}

export function cacheFileName(address: string): string {
  const extension = pictureExtension(address);
  const hash = sha256Hex(address);
  return extension === undefined ? hash : `${hash}.${extension}`;
}
