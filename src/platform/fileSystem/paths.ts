// Plain paths inside the app, "file://" addresses towards the native file system.

const FILE_SCHEME = 'file://';

/** The path joined with one entry name, with exactly one "/" between them. */
export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

/** "file://" address of a plain absolute path, each segment percent-encoded. */
export function pathToFileUri(path: string): string {
  return FILE_SCHEME + path.split('/').map(encodeURIComponent).join('/');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** Plain path of a "file://" directory address, without a trailing "/". */
export function fileUriToPath(uri: string): string {
  const rest = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  const path = rest.split('/').map(decodeSegment).join('/');
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}
