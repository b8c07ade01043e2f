/*
 * Checks how the connection overlay styles its text on phones, where the font size is settled at
 * mount and landscape text is shifted right.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { StaticKey } from '../../../core/state/StaticKey';
import { ResponsiveFontSize } from '../../design/Responsive';
import { PRELOADER_IMPORTER } from '../../assets';
import { ConnectionAlerter } from '../ConnectionAlerter';

describe('ConnectionAlerter on the phones', () => {
  it('keeps the font size it was mounted with after the device turns', () => {
    StaticKey.IS_LANDSCAPE = false;
    // Computed before the flag flips, because ResponsiveFontSize reads IS_LANDSCAPE at each call
    // and would then scale by the box width.
    const portraitSize = ResponsiveFontSize(12.64039199);
    const { rerender } = render(
      <ConnectionAlerter text="Loading..." logo_title={PRELOADER_IMPORTER.logo_title} />,
    );
    StaticKey.IS_LANDSCAPE = true;
    rerender(<ConnectionAlerter text="Loading..." logo_title={PRELOADER_IMPORTER.logo_title} />);
    expect(screen.getByText('Loading...')).toHaveStyle({
      fontSize: portraitSize,
      color: '#fff',
    });
  });

  it('draws landscape text at its landscape size, moved 1% right', () => {
    // Sets no orientation itself, so the case depends on the shared state starting out as
    // landscape.
    render(<ConnectionAlerter text="Loading..." logo_title={PRELOADER_IMPORTER.logo_title} />);
    expect(screen.getByText('Loading...')).toHaveStyle({
      fontSize: ResponsiveFontSize(17.91624125),
      left: '1%',
    });
  });
});
