import { Dimensions, PixelRatio } from 'react-native';

// Window size is read at every call (cached sizes go stale after a resize).
function leadingNumber(value: string | number): number {
  if (typeof value === 'number') return value;
  const match = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/.exec(value);
  return match ? parseFloat(match[0]) : NaN;
}

function snap(size: number): number {
  const density = PixelRatio.get();
  // Math.round rounds halves upward, also for negative offsets.
  return Math.round(size * density) / density;
}

export function widthPercentageToDP(percent: string | number): number {
  return snap((Dimensions.get('window').width * leadingNumber(percent)) / 100);
}

export function heightPercentageToDP(percent: string | number): number {
  return snap((Dimensions.get('window').height * leadingNumber(percent)) / 100);
}

export function widthToDP(size: number): number {
  return widthPercentageToDP(String((size / 375) * 100));
}

export function heightToDP(size: number): number {
  return heightPercentageToDP(String((size / 812) * 100));
}
