// The size of a banner picture, asked of its server before the picture itself is fetched: a HEAD
// request whose "content-length" becomes the size text ("300.01 KB"). An answer that comes after
// the asker has gone, or after a later question, is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { headContentLength } from '../../core/network/httpClient';

import { bannerSizeText } from './bannerSize';

interface ImageSize {
  /** Starts the size query of the picture at the address. */
  getImageSize: (url: string) => void;
  /** The size text: none until the answer tells it, and none when it cannot. */
  size: string | undefined;
}

export function useGetImageSize(): ImageSize {
  const [size, setSize] = useState<string | undefined>(undefined);
  // Each query's number; only the latest one's answer counts, and none once the asker has gone.
  const latest = useRef(0);

  useEffect(() => {
    const asked = latest;
    return () => {
      asked.current += 1;
    };
  }, []);

  const getImageSize = useCallback((url: string) => {
    latest.current += 1;
    const query = latest.current;
    void headContentLength(url).then((length) => {
      const text = bannerSizeText(length);
      if (query === latest.current && text !== undefined) setSize(text);
    });
  }, []);

  return { getImageSize, size };
}
