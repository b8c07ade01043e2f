// The security-code screens' advice bubble: bulleted lines in a scrolling bubble whose pointer
// stands under the question-mark button; a tap beside it closes it.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AUTHENTICATION_IMPORTER } from '../../shell/assets';
import { ResponsiveFontSize, ResponsiveWidth } from '../../shell/design/Responsive';
import { CUSTOM_FONT } from '../../shell/fonts/customFont';

import { CustomTooltipScroll } from './CustomTooltipScroll';

const TEXT_SIZE = 12.62;
const CORNER_RATIO = 0.004926;
const PADDING_RATIO = 0.0123;

interface AdviceTooltipProps {
  textList: readonly string[];
  onClose: () => void;
  containerStyle: StyleProp<ViewStyle>;
  arrowStyle: StyleProp<ViewStyle>;
  /** The pointer's distance from the bubble's right edge. */
  arrowRight: number;
}

export function AdviceTooltip({
  textList,
  onClose,
  containerStyle,
  arrowStyle,
  arrowRight,
}: AdviceTooltipProps) {
  const sizes = {
    tooltipCorner: ResponsiveWidth(CORNER_RATIO, CORNER_RATIO),
    tooltipPadding: ResponsiveWidth(PADDING_RATIO, PADDING_RATIO),
    tooltipTextSize: ResponsiveFontSize(TEXT_SIZE),
  };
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
      arrowContainerStyle={[arrowStyle, { right: arrowRight }]}
    />
  );
}
