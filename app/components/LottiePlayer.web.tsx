import React, { useEffect, useRef, type CSSProperties } from 'react';
import lottie from 'lottie-web/build/player/lottie_light';

export interface LottiePlayerProps {
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  webStyle?: CSSProperties;
  /** Only devices use it; the web takes webStyle. */
  style?: unknown;
}

/**
 * The web's player: lottie-web's light build draws the animation as SVG in the page. The
 * loader shows at start-up, so it needs no WebAssembly file or worker to fetch first.
 */
export function LottiePlayer({ source, autoPlay = false, loop = false, webStyle }: LottiePlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!box.current) return undefined;
    const animation = lottie.loadAnimation({ container: box.current, renderer: 'svg', animationData: source, autoplay: autoPlay, loop });
    return () => animation.destroy();
  }, [source, autoPlay, loop]);
  return <div ref={box} style={webStyle} />;
}
