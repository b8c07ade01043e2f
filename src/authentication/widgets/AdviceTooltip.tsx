// The security-code screens' advice bubble: bulleted lines in a scrolling bubble whose pointer
// stands under the question-mark button; a tap beside it closes it.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AUTHENTICATION_IMPORTER } from '../../shell/assets';
import { CUSTOM_FONT } from '../../shell/fonts/customFont';

import { CustomTooltipScroll } from './CustomTooltipScroll';

export interface AdviceTooltipSizes {
  tooltipCorner: number;
  tooltipPadding: number;
  tooltipTextSize: number;
  tooltipArrowRight: number;
}

interface AdviceTooltipProps {
  textList: readonly string[];
  onClose: () => void;
  containerStyle: StyleProp<ViewStyle>;
  arrowStyle: StyleProp<ViewStyle>;
  sizes: AdviceTooltipSizes;
}

export function AdviceTooltip({
  textList,
  onClose,
  containerStyle,
  arrowStyle,
  sizes,
}: AdviceTooltipProps) {
  return (
    <CustomTooltipScroll
      textList={textList}
      bulletListFormat="•"
      arrowImage={AUTHENTICATION_IMPORTER.downArrow}
      closePopup={onClose}
      containerStyle={containerStyle}
      textContainerStyle={{
        height: '100%',
        borderRadius: sizes.tooltipCorner,
        padding: sizes.tooltipPadding,
      }}
      textStyle={{ fontFamily: CUSTOM_FONT.regular, fontSize: sizes.tooltipTextSize }}
      arrowContainerStyle={[arrowStyle, { right: sizes.tooltipArrowRight }]}
    />
  );
}
