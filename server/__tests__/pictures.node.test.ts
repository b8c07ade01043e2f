// The stand-in's generated pictures: a game icon shows its game's title and a provider logo its
// provider's name (a provider tile has no title of its own); a banner names no role.
import type * as WrittenText from '../../test/writtenArtText';

jest.mock('../../scripts/assets/font', () =>
  jest.requireActual<typeof WrittenText>('../../test/writtenArtText').recordingFont(),
);

// (jest.mock runs before these imports: the recipes load the watched font.)
import { buildCatalogue } from '../lobby/catalogue';
import { BANNER_FILES } from '../actions/sessionActions';
import { bannerPicture, gameIcon, providerIcon } from '../media/pictures';
import { startRecording, writtenText } from '../../test/writtenArtText';

/** The words a picture writes, line after line. */
function wordsOf(draw: () => Buffer): string {
  startRecording();
  draw();
  return writtenText.join(' ');
}

const catalogue = buildCatalogue();
const lobbies = Object.values(catalogue.gameList);

describe('the generated pictures', () => {
  it.each(['Nova Gaming', 'Arcadia', 'Redwood Studios'])(
    'the logo of %s shows its name',
    (name) => {
      expect(wordsOf(() => providerIcon(name))).toBe(name.toUpperCase());
    },
  );

  it.each(['Golden Riches', 'Sports Bet', 'Starlight Teen Patti 2'])(
    'the icon of %s shows its title',
    (title) => {
      expect(wordsOf(() => gameIcon(title))).toBe(title.toUpperCase());
    },
  );

  it.each(Object.values(BANNER_FILES))('the banner %s advertises and names no role', (file) => {
    const words = wordsOf(() => bannerPicture(file));
    expect(words).not.toBe('');
    expect(words).not.toMatch(/BANNER/);
  });

  it("serves each provider's logo under its address with that provider's name", () => {
    const providers = lobbies.flatMap((lobby) => lobby.providers ?? []);
    expect(providers.length).toBeGreaterThan(0);
    for (const provider of providers) {
      expect([provider.imageUrl, catalogue.providerLogos.get(provider.imageUrl!)]).toEqual([
        provider.imageUrl,
        provider.providerName,
      ]);
    }
  });

  it("serves each game's icon under its address with that game's title", () => {
    for (const game of lobbies.flatMap((lobby) => lobby.games ?? [])) {
      expect([game.iconURL, catalogue.gameIcons.get(game.iconURL!)]).toEqual([
        game.iconURL,
        game.title,
      ]);
    }
  });
});
