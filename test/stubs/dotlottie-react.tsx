// The dotLottie player is ESM-only and draws into a canvas; the web tests only need it to mount.
import React from 'react';

export function DotLottieReact(props: Record<string, unknown>): React.JSX.Element {
  return <div data-testid="dotlottie-stub" data-src={String(props.src ?? '')} />;
}

export function setWasmUrl(_url: string): void {}
