import React, { useEffect, useState } from 'react';
import { Image as RNImage, type ImageStyle, type StyleProp } from 'react-native';
import { Image, type ImageProps } from 'expo-image';

export interface AutoImageProps extends Omit<ImageProps, 'style'> {
  /** Fit the picture to this width (its height follows the picture's proportions). */
  maxWidth?: number;
  /** Fit the picture to this height; with `maxWidth`, fit it inside the box. */
  maxHeight?: number;
  style?: StyleProp<ImageStyle>;
}

interface Measured {
  width: number;
  height: number;
}

function uriOf(source: ImageProps['source']): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    const uri = (source as { uri?: unknown }).uri;
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return undefined;
}

const given = (n: number | undefined): n is number => typeof n === 'number' && n > 0;

/** The size to draw a w x h picture at, fitted by the rule of `AutoImage`. */
export function fitSize(w: number, h: number, maxWidth?: number, maxHeight?: number): [number, number] {
  if (!(w > 0 && h > 0)) return [0, 0];
  const r = w / h;
  if (given(maxWidth) && given(maxHeight)) {
    const s = Math.min(maxWidth / w, maxHeight / h);
    return [w * s, h * s];
  }
  if (given(maxWidth)) return [maxWidth, maxWidth / r];
  if (given(maxHeight)) return [maxHeight * r, maxHeight];
  return [w, h];
}

/**
 * [width, height] for the picture at `uri`, measured by the platform. A new address keeps
 * the last measured size until its own measurement arrives (so a swapped picture does not
 * jump to nothing and back); a late answer about an address no longer shown is dropped.
 */
export function useAutoImage(uri: string | undefined, dimensions?: [maxWidth?: number, maxHeight?: number]): [number, number] {
  const [measured, setMeasured] = useState<Measured | null>(null);
  const [maxWidth, maxHeight] = dimensions ?? [];

  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    RNImage.getSize(
      uri,
      (width, height) => {
        if (current) setMeasured({ width, height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  if (!measured) return [0, 0];
  return fitSize(measured.width, measured.height, maxWidth, maxHeight);
}

/** A remote picture drawn at its own proportions, fitted to a width or a box. */
export function AutoImage({ maxWidth, maxHeight, style, resizeMode, ...imageProps }: AutoImageProps) {
  const [width, height] = useAutoImage(uriOf(imageProps.source), [maxWidth, maxHeight]);
  const contentFit = imageProps.contentFit ?? (resizeMode ? contentFitFor[resizeMode] : undefined);
  return <Image {...imageProps} contentFit={contentFit} priority="high" style={[{ width, height }, style]} />;
}

// Callers speak React Native's resizeMode; the image view's own name for it is contentFit.
const contentFitFor: Record<NonNullable<ImageProps['resizeMode']>, ImageProps['contentFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: undefined,
};
