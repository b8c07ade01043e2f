// The update road's files: a version raised through the admin route reaches the client
// configuration and the package's version file, whose package matches its SHA-256.
import { createHash } from 'node:crypto';

import { versionCodeOf, type apkVersionFile } from '../config/remoteFiles';

import { useTestStandIn } from './standInClient';

/**
 * Only the two fields compared below are typed; the rest of app.json is left out of the cast.
 */
const appJson = require('../../app.json') as {
  expo: { version: string; android: { versionCode: number } };
};

/**
 * Both paths are relative to a root origin, without a leading slash, and are joined to it with
 * one.
 */
const CLIENT_CONFIG = 'qirvo_group/qirvo/prod/client/root_config/client_config.json';
const VERSION_FILE = 'qirvo_group/qirvo/prod/client/apk/version.json';

describe('build codes follow the version segments', () => {
  // Each segment takes three decimal digits: 2.1.10 is 2 × 1,000,000 + 1 × 1,000 + 10 = 2001010. A
  // missing third segment counts as zero, so 2.2 equals 2.2.0. A segment of 1000 would spill into
  // its neighbour, so it gives 0, as do letters, a fourth segment and an empty text.
  it.each([
    ['2.1.8', 2001008],
    ['2.1.10', 2001010],
    ['2.2.0', 2002000],
    ['2.2', 2002000],
    ['10.0.0', 10000000],
    ['9.9.9', 9009009],
    ['2.1.x', 0],
    ['2.1.1000', 0],
    ['2.1.8.1', 0],
    ['', 0],
  ])('%s gives %i', (version, code) => {
    expect(versionCodeOf(version)).toBe(code);
  });

  // Compared as text, '9.9.9' would come after '10.0.0'; as codes, 9009009 is below 10000000.
  it('orders versions as they are compared', () => {
    expect(versionCodeOf('2.1.10')).toBeLessThan(versionCodeOf('2.2.0'));
    expect(versionCodeOf('9.9.9')).toBeLessThan(versionCodeOf('10.0.0'));
  });

  // The version and its code are stated separately in app.json, so raising one without the other
  // fails here. Android does not install a package over one with a higher code.
  it("gives the installed app its own version's code, so a newer package can replace it", () => {
    expect(appJson.expo.android.versionCode).toBe(versionCodeOf(appJson.expo.version));
  });
});

describe('announcing a new version', () => {
  const standIn = useTestStandIn();

  it('raises the announced version, forced or not, with its notes, in both files', async () => {
    const notes = ['Faster start', 'New lobby'];
    // The switch gives ipa no forceUpgrade, so the value expected for it below comes from the
    // standing configuration.
    await standIn.faults({
      clientConfig: {
        appDetails: {
          apk: { version: '2.2.0', forceUpgrade: true, releaseNotes: notes },
          ipa: { version: '2.2.0', releaseNotes: notes },
        },
      },
    });
    const root = standIn.rootOrigins[0]!;
    const client = (await (await fetch(`${root}/${CLIENT_CONFIG}`)).json()) as {
      appDetails: { apk: object; ipa: object; ipaDownloadURL: string };
    };
    // An exact comparison: the announced apk entry holds these three fields and no others.
    expect(client.appDetails.apk).toEqual({
      version: '2.2.0',
      forceUpgrade: true,
      releaseNotes: notes,
    });
    expect(client.appDetails.ipa).toMatchObject({ version: '2.2.0', forceUpgrade: false });

    // Typed by what the server's own builder returns, so the fields read here follow any change to
    // it at compile time.
    const file = (await (await fetch(`${root}/${VERSION_FILE}`)).json()) as ReturnType<
      typeof apkVersionFile
    >;
    // One switch feeds both files: version 2.2.0 turns into code 2002000, and forceUpgrade appears
    // here under the name forceUpdate.
    expect(file).toMatchObject({
      versionName: '2.2.0',
      versionCode: 2002000,
      forceUpdate: true,
      releaseNotes: notes,
    });
    const pkg = await fetch(file.apkUrl);
    expect(pkg.status).toBe(200);
    expect(pkg.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    // The hash is taken over the bytes actually downloaded from apkUrl and written as lower-case
    // hex, the form in which the version file must state it for the strings to be equal.
    const digest = createHash('sha256')
      .update(Buffer.from(await pkg.arrayBuffer()))
      .digest('hex');
    expect(file.sha256).toBe(digest);

    // The iOS side has no package to hash: its address leads to a page, which is checked by its
    // text.
    const store = await fetch(client.appDetails.ipaDownloadURL);
    expect(store.status).toBe(200);
    expect(await store.text()).toContain('The latest version is ready to install.');
  });
});
