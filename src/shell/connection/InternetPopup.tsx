import React from 'react';

import { PRELOADER_IMPORTER } from '../assets';

import { ConnectionAlerter } from './ConnectionAlerter';

interface InternetPopupProps {
  text: string;
}

/** The connection popup: the waiting overlay with the pre-loader's logo. */
export function InternetPopup({ text }: InternetPopupProps) {
  return <ConnectionAlerter text={text} logo_title={PRELOADER_IMPORTER.logo_title} />;
}
