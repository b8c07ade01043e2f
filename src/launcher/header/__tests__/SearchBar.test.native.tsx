/*
 * Draws the search field once with the tight trait off and once with it on, and compares the
 * flattened styles of the icon and the input with the expected margins, paddings and font size.
 * The mock swaps the platform traits for a copy, which the cases may write to without touching the
 * real object. A case has to set the trait before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { platformTraits } from '../../../platform/platformTraits';
import { ResponsiveFontSize } from '../../../shell/design/Responsive';
import { HEADER_FONT_SIZES, SEARCH_PLACEHOLDER } from '../headerStyles';
import { SearchBar } from '../SearchBar';

// The trait is flipped per case, so both builds' looks are drawn on the test renderer.
jest.mock('../../../platform/platformTraits', () => ({
  platformTraits: { ...jest.requireActual('../../../platform/platformTraits').platformTraits },
}));
const traits = platformTraits as { tightSearchField: boolean };
/**
 * Read before the first case changes the trait, and put back after each one, so no case inherits
 * the value of the case before.
 */
const shipped = traits.tightSearchField;

afterEach(() => {
  traits.tightSearchField = shipped;
});

test.each([
  ['the phones', false, { icon: '20%', text: '13%', padding: 10, size: HEADER_FONT_SIZES.search }],
  ['the web', true, { icon: '10%', text: '5%', padding: 0, size: HEADER_FONT_SIZES.searchOnWeb }],
])('the search field as %s draw it', (_side, tight, look) => {
  traits.tightSearchField = tight;
  render(<SearchBar updateSearchText={jest.fn()} />);
  const field = StyleSheet.flatten(screen.getByPlaceholderText(SEARCH_PLACEHOLDER).props.style);
  const icon = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
  expect(icon.marginLeft).toBe(look.icon);
  expect(field).toMatchObject({
    marginLeft: look.text,
    paddingLeft: look.padding,
    paddingRight: look.padding,
    fontSize: ResponsiveFontSize(look.size),
  });
});
