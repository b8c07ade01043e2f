/*
 * Checks how a picture source is sorted into resource, remote or neither, and what the picture
 * view is then given. The sorting looks at the value's type and its http or https prefix, so
 * undefined, an ftp address and a bare file path are neither. The expected pictures depend on the
 * platform flags, so one run covers the branches of the platform it runs on.
 */
import { IS_IOS, IS_WEB } from '../../../core/config/platform';
import { pictureFor } from '../CachedImage';
import { isAndroid, isImageWithRequire, isRemoteImage } from '../imageSources';

const PLACEHOLDER = 7;
const ON_ANDROID = !IS_WEB && !IS_IOS;

test.each([
  [undefined, false, false],
  [12, true, false],
  ['https://icons.example/a.png', false, true],
  ['http://icons.example/a.png', false, true],
  ['ftp://icons.example/a.png', false, false],
  ['/data/cache/a.png', false, false],
])('%p: resource %p, remote %p', (source, resource, remote) => {
  expect(isImageWithRequire(source)).toBe(resource);
  expect(isRemoteImage(source)).toBe(remote);
});

test('the phone builds show cached files', () => {
  expect(isAndroid()).toBe(!IS_WEB);
});

test('a cached copy is shown as a file on the phones and as it stands on the web', () => {
  expect(pictureFor('https://i.example/a.png', '/cache/a.png', false, PLACEHOLDER)).toBe(
    IS_WEB ? '/cache/a.png' : 'file:///cache/a.png',
  );
});

test('a resource image is shown unchanged', () => {
  expect(pictureFor(12, '12', false, PLACEHOLDER)).toBe(12);
});

test.each([
  ['a failed download', 'https://i.example/a.png', undefined, true],
  ['no copy yet', 'https://i.example/a.png', undefined, false],
])('%s: the placeholder on Android, the address elsewhere', (_name, source, path, failed) => {
  expect(pictureFor(source, path, failed, PLACEHOLDER)).toBe(ON_ANDROID ? PLACEHOLDER : source);
});

// Unlike the cases above, the placeholder is expected on all platforms here, iOS and web included.
test('the text "null" is never handed to the picture view', () => {
  expect(pictureFor('null', undefined, true, PLACEHOLDER)).toBe(PLACEHOLDER);
});
