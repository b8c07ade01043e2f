// The maintenance screen: a full-screen picture with a panel and two lines of text, and nothing
// to press. It covers whatever lies beneath it; the back button keeps its exit popup.
import React from 'react';
import { View } from 'react-native';

import { StaticKey } from '../../core/state/StaticKey';
import { PRELOADER_IMPORTER } from '../../shell/assets';
import { AppText } from '../../shell/components/AppText';
import { CustomImageRender } from '../../shell/components/CustomImageRender';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { ResponsiveFontSize } from '../../shell/design/Responsive';
import { CUSTOM_FONT } from '../../shell/fonts/customFont';

import {
  MAINTENANCE_CHECK_BACK_FONT_SIZE,
  MAINTENANCE_MESSAGE_FONT_SIZE,
  MAINTENANCE_TEXT_COLOUR,
  MaintenanceStyle,
} from './MaintenanceStyle';

const style = orientedLookup(MaintenanceStyle);

export function MaintenanceComponent() {
  const texts = StaticKey.LOCALE_DATA.LOGIN_TXT;
  const font = { fontFamily: CUSTOM_FONT.regular };
  return (
    <View style={style('container')}>
      <View style={style('container')}>
        <CustomImageRender
          defaultImage={PRELOADER_IMPORTER.maintenance}
          resizeMode="stretch"
          style={style('container')}
        />
        <View style={style('panelRow')}>
          <View style={style('half')}>
            <CustomImageRender
              defaultImage={PRELOADER_IMPORTER.maintenanceSubBg}
              resizeMode="contain"
              style={style('panelPicture')}
            />
          </View>
          <View style={style('half')}>
            <View style={style('messageBox')}>
              <View style={style('lines')}>
                <AppText
                  selectable={false}
                  style={[
                    style('line'),
                    font,
                    {
                      color: MAINTENANCE_TEXT_COLOUR,
                      fontSize: ResponsiveFontSize(MAINTENANCE_MESSAGE_FONT_SIZE),
                    },
                  ]}
                >
                  {texts.maintenanceMsg}
                </AppText>
                <AppText
                  selectable={false}
                  style={[
                    style('checkBackLine'),
                    font,
                    { fontSize: ResponsiveFontSize(MAINTENANCE_CHECK_BACK_FONT_SIZE) },
                  ]}
                >
                  {texts.maintenanceCheckBackSoonMsg}
                </AppText>
              </View>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}
