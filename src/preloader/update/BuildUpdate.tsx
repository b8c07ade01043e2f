// The update dialog inside the pre-loader screen: both versions, the release notes, Later and
// Proceed (Proceed alone when the update is forced). It fades in once; the first press fades it
// out and gives the answer once the fading opacity is down to 0.4. On iOS, Proceed opens the
// store page instead and the dialog stays as it is, so a forced update always has a way forward;
// Later opens the store page too and answers as everywhere.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, View } from 'react-native';

import { StaticKey } from '../../core/state/StaticKey';
import { addressOpener } from '../../platform/addressOpener';
import { platformTraits } from '../../platform/platformTraits';
import { PRELOADER_IMPORTER } from '../../shell/assets';
import { AppText } from '../../shell/components/AppText';
import { CustomImageRender } from '../../shell/components/CustomImageRender';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { ResponsiveFontSize, ResponsiveWidth } from '../../shell/design/Responsive';
import { CUSTOM_FONT } from '../../shell/fonts/customFont';
import { ClientAppServices } from '../services/ClientAppServices';

import {
  APP_UPDATE_COLOURS,
  APP_UPDATE_FONT_SIZES,
  APP_UPDATE_STYLES,
  BUTTON_CORNER_DESIGN_WIDTH,
} from './AppUpdateStyles';
import { storePageAddress } from './storePage';

const FADE_IN_MS = 1000;
const FADE_OUT_MS = 250;
/** The answer is given the first time the fading opacity is at or below this. */
const ANSWER_OPACITY = 0.4;
/** Before the note: a no-break space and a space. */
const NOTE_PREFIX = '\u00A0 ';

const fadeEasing = Easing.inOut(Easing.quad);

interface BuildUpdateProps {
  onProceed?: () => void;
  onCancel?: () => void;
  versionDetails:
    { currentVersion?: string; updateVersion?: string; releaseNotes?: string[] } | undefined;
}

const doNothing = (): void => undefined;

/** The store page of the update, when the client configuration names a web address for it. */
function openStorePage(): void {
  const storePage = storePageAddress(StaticKey.CLIENT_CONFIG_MODEL);
  if (storePage !== undefined) void addressOpener.openAddress(storePage);
}
const style = orientedLookup(APP_UPDATE_STYLES);

interface LabelProps {
  bold?: boolean;
  size: number;
  color: string;
  centred?: boolean;
  oneLine?: boolean;
  children: string;
}

/** One of the dialog's texts: none of them can be selected. */
function Label({
  bold = true,
  size,
  color,
  centred = true,
  oneLine = false,
  children,
}: LabelProps) {
  return (
    <AppText
      selectable={false}
      numberOfLines={oneLine ? 1 : undefined}
      style={[
        centred && style('text'),
        {
          fontFamily: bold ? CUSTOM_FONT.bold : CUSTOM_FONT.regular,
          fontSize: ResponsiveFontSize(size),
          color,
        },
      ]}
    >
      {children}
    </AppText>
  );
}

export function BuildUpdate({
  onProceed = doNothing,
  onCancel = doNothing,
  versionDetails,
}: BuildUpdateProps) {
  const texts = StaticKey.LOCALE_DATA.PRELOADER_TEXTS;
  const opacity = useRef(new Animated.Value(0)).current;
  const answered = useRef(false);
  const [buttonsHidden, setButtonsHidden] = useState(false);
  const forced = new ClientAppServices().isForceUpgrade(StaticKey.CLIENT_CONFIG_MODEL?.appDetails);

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: fadeEasing,
      useNativeDriver: false,
    });
    fadeIn.start();
    return () => {
      fadeIn.stop();
      opacity.removeAllListeners();
    };
  }, [opacity]);

  const answer = (give: () => void) => {
    if (answered.current) return;
    answered.current = true;
    const listener = opacity.addListener(({ value }) => {
      if (value > ANSWER_OPACITY) return;
      opacity.removeListener(listener);
      give();
    });
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      easing: fadeEasing,
      useNativeDriver: false,
    }).start();
  };

  const onProceedPress = () => {
    if (platformTraits.updatesThroughStorePage) {
      // The store installs the update; the dialog stays, so the player can go there again.
      openStorePage();
      return;
    }
    if (answered.current) return;
    setButtonsHidden(true);
    answer(onProceed);
  };

  const onLaterPress = () => {
    if (answered.current) return;
    // iOS: the store page opens and the pre-loader goes on as after Later.
    if (platformTraits.updatesThroughStorePage) openStorePage();
    answer(onCancel);
  };

  const corner = {
    borderRadius: ResponsiveWidth(BUTTON_CORNER_DESIGN_WIDTH, BUTTON_CORNER_DESIGN_WIDTH),
  };
  const notes = versionDetails?.releaseNotes ?? [];
  const sizes = APP_UPDATE_FONT_SIZES;
  const colours = APP_UPDATE_COLOURS;

  return (
    <Animated.View style={[style('dialog'), { opacity }]}>
      <View style={style('inner')}>
        <View style={style('header')}>
          <Label size={sizes.header} color={colours.title}>
            {texts.newUpdateAvailable}
          </Label>
        </View>
        <View style={style('versionLines')}>
          <Label size={sizes.versionLine} color={colours.title}>
            {texts.latestVersion + (versionDetails?.updateVersion ?? '')}
          </Label>
          <Label size={sizes.installedLine} color={colours.detail}>
            {`(${texts.currentVersion}${versionDetails?.currentVersion ?? ''})`}
          </Label>
        </View>
        <View style={style('whatsNew')}>
          <Label size={sizes.whatsNew} color={colours.title}>
            {texts.whatsNew}
          </Label>
        </View>
        <ScrollView
          style={style('notesList')}
          contentContainerStyle={style('notesContent')}
          showsVerticalScrollIndicator={false}
        >
          {notes.map((note, index) => (
            <View key={index} style={style('noteRow')}>
              <CustomImageRender
                defaultImage={PRELOADER_IMPORTER.starIcon}
                resizeMode="contain"
                style={style('noteIcon')}
              />
              <Label bold={false} centred={false} oneLine size={sizes.note} color={colours.detail}>
                {NOTE_PREFIX + note}
              </Label>
            </View>
          ))}
        </ScrollView>
        {buttonsHidden ? null : (
          <View style={[style('buttonRow'), forced && style('buttonRowAlone')]}>
            {forced ? null : (
              <Pressable
                accessibilityRole="button"
                onPress={onLaterPress}
                style={[style('button'), corner, { backgroundColor: colours.laterFill }]}
              >
                <Label size={sizes.button} color={colours.laterText}>
                  {texts.later}
                </Label>
              </Pressable>
            )}
            <Pressable
              accessibilityRole="button"
              onPress={onProceedPress}
              style={[style('button'), corner, { backgroundColor: colours.proceedFill }]}
            >
              <Label size={sizes.button} color={colours.proceedText}>
                {texts.proceed}
              </Label>
            </Pressable>
          </View>
        )}
      </View>
    </Animated.View>
  );
}
