// The lobby's music and post-login banner, once on first showing, and the music's return after a
// game: the stored sound setting is applied on every "sound back" event while no game is open,
// whether or not the side menu is open to hear it.
import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import { StaticKey } from '../../core/state/StaticKey';
import { updateStaticKey } from '../../core/state/staticKeyStore';
import { DataStorage } from '../../core/storage/DataStorage';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { settingIsOn, type MusicOperations } from '../../shell/providers/musicPlayer';

const hasFields = (record: unknown): boolean =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0;

/** The post-login banner, when the lobby opens it and when it shows its message bar. */
export function postBanner() {
  const banner = StaticKey.BANNER_MODEL?.bannerList?.postbanner;
  return banner && hasFields(banner) ? banner : undefined;
}

/** Opens the post-login banner once per login, and starts the lobby music. */
export function startBannerAndMusic(music: Pick<MusicOperations, 'loadSound'>): void {
  if (!StaticKey.BANNER_MODEL) return;
  const banner = postBanner();
  if (banner && !StaticKey.IS_BANNER_SHOWED.postBanner) {
    updateStaticKey('IS_BANNER_SHOWED', { postBanner: true });
    StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, SCREEN_NAMES.BANNER, {
      bannerDetails: banner,
    });
  }
  const track = StaticKey.BANNER_MODEL.bannerList?.bgmusic;
  if (track && track.musicStatus) {
    void music.loadSound(`${track.musicUrl ?? ''}${track.musicFileName ?? ''}`, true);
  }
}

/** Listens for the music's way back; the function returned stops listening. */
export function listenForSoundBack(music: Pick<MusicOperations, 'playSound' | 'pauseSound'>) {
  let inAppScreen = '';
  const offScreen = StaticKey.GLOBAL_EMITTER.on(
    EventNames.CHANGE_INAPP_SCREEN_EVENT,
    (...[screenName]) => {
      inAppScreen = screenName;
    },
  );
  const offSound = StaticKey.GLOBAL_EMITTER.on(EventNames.UPDATE_SOUND_ON_EVENT_EXIT, () => {
    if (inAppScreen === SCREEN_NAMES.GAMESCREEN) return;
    void DataStorage.getInstance()
      .getData(StorageKeys.SOUND)
      .then((setting) => {
        if (inAppScreen === SCREEN_NAMES.GAMESCREEN) return;
        if (settingIsOn(setting)) music.playSound();
        else music.pauseSound();
      });
  });
  return () => {
    offScreen();
    offSound();
  };
}
