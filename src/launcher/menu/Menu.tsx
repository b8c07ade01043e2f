// The lobby's side menu: the music on or off (kept under "sound"), the way to the password change
// and the logout. A tap beside the panel closes it; a tap on the panel between its entries does
// nothing.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import { StaticKey } from '../../core/state/StaticKey';
import { DataStorage, type StoredRead } from '../../core/storage/DataStorage';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { LOBBY, MENU_IMPORTER } from '../../shell/assets';
import { AppText } from '../../shell/components/AppText';
import { ResponsiveFontSize } from '../../shell/design/Responsive';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { closeInAppScreen } from '../../shell/inApp/closeInAppScreen';
import { useAudio } from '../../shell/providers';
import { settingIsOn } from '../../shell/providers/musicPlayer';

import { LOBBY_MENU, MENU_LABEL_FONT_SIZE } from './menuStyles';

const menuStyle = orientedLookup(LOBBY_MENU);

/** What a screen reader calls the press area beside the panel (it shows nothing). */
export const CLOSE_MENU_LABEL = 'Close menu';

/**
 * Read once, when the module loads: the texts must be in StaticKey by then, and a LOCALE_DATA
 * object swapped in later would not reach these labels.
 */
const TEXTS = StaticKey.LOCALE_DATA.LAUNCHER_TXT;

/** The sound icon a stored setting shows when the menu opens: nothing stored means on. */
function openingSoundState(setting: StoredRead<unknown>): boolean {
  if (setting.kind === 'empty') return true;
  // A failed read has neither kind, so it shows as off; so does a stored value other than the
  // boolean true, such as the text "true".
  return setting.kind === 'value' && setting.value === true;
}

interface MenuEntryProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** The Sound entry is a switch and says whether it is on. */
  checked?: boolean;
}

function MenuEntry({ label, icon, onPress, checked }: MenuEntryProps) {
  // Tested against undefined, not for truth: a switch that is off passes false and must still be
  // announced as a switch.
  const isSwitch = checked !== undefined;
  return (
    <TouchableOpacity
      accessibilityRole={isSwitch ? 'switch' : 'button'}
      accessibilityState={isSwitch ? { checked } : undefined}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={menuStyle('list')}
    >
      <View style={menuStyle('icon')}>
        <Image source={icon} resizeMode="contain" style={LOBBY_MENU.image} />
      </View>
      <View style={menuStyle('textContainer')}>
        <AppText
          style={[menuStyle('text'), { fontSize: ResponsiveFontSize(MENU_LABEL_FONT_SIZE) }]}
        >
          {label}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The prop is accepted but not read; closing goes through closeInAppScreen, and the parent reacts
 * to that.
 */
export function Menu(_props: { closeHamburgerMenu?: () => void }) {
  const { playSound, pauseSound } = useAudio();
  // The icon shows off until the first read answers.
  const [soundOn, setSoundOn] = useState(false);
  // Storage answers arrive later, possibly after the menu has gone. Each answer checks this ref
  // first, so a closed menu neither sets state nor touches the music.
  const open = useRef(true);

  useEffect(() => {
    // Set again on every run: if playSound or pauseSound changes, the cleanup has just put false
    // here, and without this line all later answers would be dropped.
    open.current = true;
    const storage = DataStorage.getInstance();
    void storage.getData(StorageKeys.SOUND).then((setting) => {
      if (!open.current) return;
      setSoundOn(openingSoundState(setting));
      // Only a first opening without a stored setting starts the music.
      if (setting.kind === 'empty') playSound();
    });
    // Unlike the opening read, this one also acts on the music both ways. It reads the store
    // afresh instead of using soundOn, since the setting may have changed since the menu opened.
    const handleSoundUpdate = () => {
      void storage.getData(StorageKeys.SOUND).then((setting) => {
        if (!open.current) return;
        const on = settingIsOn(setting);
        setSoundOn(on);
        if (on) playSound();
        else pauseSound();
      });
    };
    const stopListening = StaticKey.GLOBAL_EMITTER.on(
      EventNames.UPDATE_SOUND_ON_EVENT_EXIT,
      handleSoundUpdate,
    );
    return () => {
      open.current = false;
      stopListening();
    };
  }, [playSound, pauseSound]);

  // The write comes first; icon and music follow once it has succeeded, so they don't run ahead of
  // the stored value. The next value comes from the rendered soundOn: with the sound on, two quick
  // taps both store false rather than false and then true.
  const soundClick = useCallback(() => {
    const next = !soundOn;
    void DataStorage.getInstance()
      .setData(StorageKeys.SOUND, next)
      .then(() => {
        if (!open.current) return;
        setSoundOn(next);
        if (next) playSound();
        else pauseSound();
      });
  }, [soundOn, playSound, pauseSound]);

  // The menu closes and the music pauses before the screen change is announced, so neither step
  // depends on this component still being mounted.
  const changePassword = useCallback(() => {
    closeInAppScreen();
    pauseSound();
    StaticKey.GLOBAL_EMITTER.emit(
      EventNames.CHANGE_SCREEN_EVENT,
      { screenName: SCREEN_NAMES.AUTHENTICATION },
      SCREEN_NAMES.CHANGEPASSWORD,
    );
  }, [pauseSound]);

  // Closing emits an empty screen name on this same event, so it must come first; in the other
  // order the empty name would arrive last and replace the logout popup.
  const logout = useCallback(() => {
    closeInAppScreen();
    StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, SCREEN_NAMES.LOGOUT);
  }, []);

  // The press area fills the whole box and comes before the panel, so the panel lies on top and
  // takes the taps that land on it.
  return (
    <View style={LOBBY_MENU.container}>
      <Pressable
        accessibilityLabel={CLOSE_MENU_LABEL}
        onPress={closeInAppScreen}
        style={LOBBY_MENU.container}
      />
      <ImageBackground
        source={MENU_IMPORTER.bg}
        resizeMode="contain"
        imageStyle={LOBBY_MENU.image}
        style={menuStyle('menuBg')}
      >
        <View style={menuStyle('menuListContainer')}>
          <MenuEntry
            label={TEXTS.sound}
            icon={soundOn ? LOBBY.soundOn : LOBBY.soundOff}
            onPress={soundClick}
            checked={soundOn}
          />
          <MenuEntry
            label={TEXTS.changePassword}
            icon={MENU_IMPORTER.changePassword}
            onPress={changePassword}
          />
          <MenuEntry label={TEXTS.logout} icon={MENU_IMPORTER.logout} onPress={logout} />
        </View>
      </ImageBackground>
    </View>
  );
}
