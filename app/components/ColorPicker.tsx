/*
 * Lets the user choose a colour by touch and hands it back as hex text. Touches on the wheel
 * become hue and saturation, touches on the slider become brightness; ColorWheel keeps the result
 * as HSV and reports each change as hex to ColorPicker, which displays it. The conversion helpers
 * work in both directions, since a starting colour must be placed on the wheel and a touched point
 * must become a colour. No colour reaches the caller until Confirm is pressed.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { colors, spacing } from '../theme';
import { heightPercentageToDP, widthPercentageToDP } from '../theme/sizing';
import { Button } from './Button';
import { Text } from './Text';

const { palette } = colors;

export interface Hsv {
  /** 0 to 360 */
  h: number;
  /** 0 to 1 */
  s: number;
  /** 0 to 1 */
  v: number;
}

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));
/**
 * The anchors reject extra characters and lengths other than 3 or 6 digits. Group 1 holds the
 * digits without the optional "#".
 */
const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * Splits the colour into its chroma c, a second component x for the position within a 60-degree
 * sector, and m, the amount added to all three channels. For h 210, s 0.5, v 0.8: c is 0.4, x is
 * 0.2, m is 0.4, the sector gives [0, x, c], and the channels 0.4, 0.6, 0.8 become "#6699cc".
 */
export function hsvToHex({ h, s, v }: Hsv): string {
  // The remainder is taken twice because % keeps the sign in JavaScript: -30 becomes 330, and 360
  // becomes 0.
  const hue = ((h % 360) + 360) % 360;
  const c = v * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = v - c;
  const [r, g, b] =
    hue < 60 ? [c, x, 0] : hue < 120 ? [x, c, 0] : hue < 180 ? [0, c, x] : hue < 240 ? [0, x, c] : hue < 300 ? [x, 0, c] : [c, 0, x];
  // Padding keeps two digits per channel: 10 is "a" in hex and must be written "0a", or the text
  // would be too short.
  const part = (n: number) =>
    Math.round((n + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`;
}

/** A hex colour text ("#abc" or "#aabbcc") as HSV; anything else is null. */
export function hexToHsv(hex: string | undefined | null): Hsv | null {
  const match = typeof hex === 'string' ? HEX.exec(hex.trim()) : null;
  if (!match) return null;
  // The short form doubles each digit, so "abc" becomes "aabbcc" and the shifts below can treat
  // both forms alike.
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  const n = parseInt(digits, 16);
  const r = ((n >> 16) & 255) / 255;
  const g = ((n >> 8) & 255) / 255;
  const b = (n & 255) / 255;
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  // Greys have no hue: delta is 0, the divisions below are skipped and h stays 0.
  let h = 0;
  if (delta > 0) {
    // Between red and magenta this is negative, because b exceeds g; the return line adds 360 to
    // bring it back into range. "#ff0080" gives about -30 here and about 330 in the result.
    if (max === r) h = 60 * (((g - b) / delta) % 6);
    else if (max === g) h = 60 * ((b - r) / delta + 2);
    else h = 60 * ((r - g) / delta + 4);
  }
  // Black has max 0, so its saturation is set to 0 instead of dividing 0 by 0.
  return { h: (h + 360) % 360, s: max === 0 ? 0 : delta / max, v: max };
}

/**
 * Hue and saturation of a point of the wheel, given from its top-left corner:
 * red at the right, hue growing counter-clockwise, white at the centre; points
 * past the rim count as on it.
 */
export function pointToHueSaturation(x: number, y: number, radius: number): Pick<Hsv, 'h' | 's'> {
  // Screen y grows downwards, so dy is flipped to make angles grow counter-clockwise. With radius
  // 100, the point (100, 50) has dx 0 and dy 50, which gives hue 90 and saturation 0.5.
  const dx = x - radius;
  const dy = radius - y;
  const angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  // atan2 gives -180 to 180, hence the shift into 0 to 360. A wheel of radius 0 yields saturation
  // 0 rather than a division by zero.
  return { h: (angle + 360) % 360, s: radius > 0 ? clamp01(Math.hypot(dx, dy) / radius) : 0 };
}

/**
 * The inverse of pointToHueSaturation for points within the rim: hue 90, saturation 0.5 and radius
 * 100 give (100, 50) again. The two must keep the same direction and origin, or the thumb would
 * not sit under the finger.
 */
export function hueSaturationToPoint(h: number, s: number, radius: number): { x: number; y: number } {
  const a = (h * Math.PI) / 180;
  return { x: radius + Math.cos(a) * s * radius, y: radius - Math.sin(a) * s * radius };
}

/**
 * Each wedge spans 360 / 120 = 3 degrees of hue, painted in one flat colour.
 */
const WEDGES = 120;
/**
 * White, the wheel's start when the initial colour is missing or is not valid hex.
 */
const FALLBACK: Hsv = { h: 0, s: 0, v: 1 };

interface ColorWheelProps {
  initialColor?: string;
  size: number;
  thumbSize: number;
  sliderSize: number;
  gapSize: number;
  onColorChange: (hex: string) => void;
  testID?: string;
}

/** A hue and saturation wheel over a brightness slider, drawn in SVG so it runs the same on the web. */
function ColorWheel({ initialColor, size, thumbSize, sliderSize, gapSize, onColorChange, testID }: ColorWheelProps) {
  // State is kept as HSV, not hex, because hex loses information: at brightness 0 every hue is
  // "#000000", while here the hue survives until the slider is raised again.
  const [hsv, setHsv] = useState<Hsv>(() => hexToHsv(initialColor) ?? FALLBACK);
  // Zero until the first layout reports a width; until then slider touches are ignored and its
  // gradient is not drawn.
  const [sliderWidth, setSliderWidth] = useState(0);
  const radius = size / 2;

  // Rebuilt only when the radius changes, so dragging does not recompute 120 paths on each move.
  const wedges = useMemo(() => {
    const step = 360 / WEDGES;
    return Array.from({ length: WEDGES }, (_, i) => {
      // Each wedge overlaps the next a little so no seams show.
      const from = i * step;
      const to = from + step + 0.5;
      const p = (deg: number) => hueSaturationToPoint(deg, 1, radius);
      const a = p(from);
      const b = p(to);
      // From the centre to the rim, along a small arc drawn counter-clockwise (the last two arc
      // flags, 0 0), then closed. The fill takes the hue at the wedge's middle: the first one,
      // from 0 to 3 degrees, uses 1.5.
      return { d: `M${radius} ${radius}L${a.x} ${a.y}A${radius} ${radius} 0 0 0 ${b.x} ${b.y}Z`, fill: hsvToHex({ h: from + step / 2, s: 1, v: 1 }) };
    });
  }, [radius]);

  const update = (next: Hsv) => {
    setHsv(next);
    onColorChange(hsvToHex(next));
  };

  // locationX and locationY are relative to the view that was touched. The drawings inside have
  // pointerEvents "none", so that view is the wheel itself and the thumb cannot shift the origin.
  const onWheel = (e: GestureResponderEvent) => {
    const { h, s } = pointToHueSaturation(e.nativeEvent.locationX, e.nativeEvent.locationY, radius);
    update({ ...hsv, h, s });
  };
  const onSlider = (e: GestureResponderEvent) => {
    if (sliderWidth > 0) update({ ...hsv, v: clamp01(e.nativeEvent.locationX / sliderWidth) });
  };
  // Handlers that turn a view into a drag surface. Grant and move share one handler, so a plain
  // tap picks a colour as well as a drag, and refusing termination requests keeps a surrounding
  // scroll view from taking over mid-drag.
  const touch = (handler: (e: GestureResponderEvent) => void) => ({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: handler,
    onResponderMove: handler,
  });

  const thumb = hueSaturationToPoint(hsv.h, hsv.s, radius);
  // The chosen hue and saturation at full brightness, used as the bright end of the slider's
  // gradient.
  const pure = hsvToHex({ h: hsv.h, s: hsv.s, v: 1 });
  const current = hsvToHex(hsv);

  // The wheel is painted in layers whose order matters: pure hues, then white fading out towards
  // the rim for saturation, then black with opacity 1 - v, so v 0.25 darkens by 0.75. The slider's
  // thumb is centred on its value but held at the left edge: at width 200, v 0.5 puts its left
  // side at 92, and v 0 at 0 instead of -8.
  return (
    <View style={styles.wheelColumn}>
      <View testID={testID ? `${testID}-wheel` : undefined} style={{ width: size, height: size }} {...touch(onWheel)}>
        <View pointerEvents="none">
          <Svg width={size} height={size}>
            <Defs>
              <RadialGradient id="wheelWhite" cx="50%" cy="50%" r="50%">
                <Stop offset="0" stopColor="#ffffff" stopOpacity={1} />
                <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
              </RadialGradient>
            </Defs>
            {wedges.map((w, i) => (
              <Path key={i} d={w.d} fill={w.fill} />
            ))}
            <Rect x={0} y={0} width={size} height={size} rx={radius} fill="url(#wheelWhite)" />
            <Rect x={0} y={0} width={size} height={size} rx={radius} fill="#000000" opacity={1 - hsv.v} />
          </Svg>
          <View
            style={[
              styles.thumb,
              { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, left: thumb.x - thumbSize / 2, top: thumb.y - thumbSize / 2, backgroundColor: current },
            ]}
          />
        </View>
      </View>
      <View
        testID={testID ? `${testID}-slider` : undefined}
        style={[styles.slider, { height: sliderSize, marginTop: gapSize, borderRadius: sliderSize / 2 }]}
        onLayout={(e: LayoutChangeEvent) => setSliderWidth(e.nativeEvent.layout.width)}
        {...touch(onSlider)}
      >
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          {sliderWidth > 0 && (
            <Svg width={sliderWidth} height={sliderSize}>
              <Defs>
                <LinearGradient id="sliderValue" x1="0" y1="0" x2="1" y2="0">
                  <Stop offset="0" stopColor="#000000" />
                  <Stop offset="1" stopColor={pure} />
                </LinearGradient>
              </Defs>
              <Rect x={0} y={0} width={sliderWidth} height={sliderSize} rx={sliderSize / 2} fill="url(#sliderValue)" />
            </Svg>
          )}
          <View
            style={[
              styles.thumb,
              {
                width: thumbSize,
                height: thumbSize,
                borderRadius: thumbSize / 2,
                top: (sliderSize - thumbSize) / 2,
                left: Math.max(0, hsv.v * sliderWidth - thumbSize / 2),
                backgroundColor: current,
              },
            ]}
          />
        </View>
      </View>
    </View>
  );
}

export interface ColorPickerProps {
  /** The colour to start from, as hex text; later changes are not followed. */
  color?: string;
  label?: string;
  onConfirm?: (color: string) => void;
  onCancel?: () => void;
  /** The caller is saving: "Confirm" waits. */
  confirming?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const THUMB = 16;
const SLIDER = 16;
const GAP = 20;

export function ColorPicker({ color, label, onConfirm, onCancel, confirming = false, style, testID = 'color-picker' }: ColorPickerProps) {
  // Starts as the caller's own text, unchanged, so confirming without touching the wheel returns
  // it as given; after a touch it is lowercase "#rrggbb".
  const [chosen, setChosen] = useState(() => color ?? '');
  const area = heightPercentageToDP('31%');
  // The wheel gets what the gap and slider leave of the area: 250 high gives 250 - 20 - 16 = 214.
  // The floor of 0 prevents a negative size on a very low screen.
  const wheelSize = Math.max(0, area - GAP - SLIDER);

  return (
    <View style={[styles.panel, style]} testID={testID}>
      <Text preset="subheading" text={label === undefined ? 'Pick a color' : label} testID={`${testID}-label`} />
      <View style={[styles.wheelArea, { height: area }]}>
        <ColorWheel initialColor={color} size={wheelSize} thumbSize={THUMB} sliderSize={SLIDER} gapSize={GAP} onColorChange={setChosen} testID={testID} />
      </View>
      <View style={styles.hexRow}>
        <View>
          <Text text="Hex Code" style={styles.hexLabel} />
          <Text text={chosen} weight="medium" style={styles.hexValue} testID={`${testID}-hex`} />
        </View>
        <View style={[styles.swatch, { backgroundColor: chosen || colors.transparent }]} testID={`${testID}-swatch`} />
      </View>
      <View style={styles.rule} />
      <View style={styles.buttons}>
        <Button preset="smallDark" text="Cancel" style={styles.button} onPress={onCancel} testID={`${testID}-cancel`} />
        <Button
          preset="smallDefault"
          text="Confirm"
          style={[styles.button, styles.confirm]}
          disabled={confirming}
          loading={confirming}
          onPress={() => onConfirm?.(chosen)}
          testID={`${testID}-confirm`}
        />
      </View>
    </View>
  );
}

/**
 * The slider and its column stretch to the width on offer, which is why the slider's width has to
 * be measured in onLayout.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.GRAYSCALE_900, borderRadius: 12, padding: spacing.medium, gap: spacing.small },
  wheelArea: { alignItems: 'center', justifyContent: 'center' },
  wheelColumn: { alignItems: 'center', alignSelf: 'stretch' },
  thumb: { position: 'absolute', borderWidth: 2, borderColor: palette.BRAND_WHITE },
  slider: { alignSelf: 'stretch' },
  hexRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hexLabel: { fontSize: 14, lineHeight: 21, color: palette.GRAYSCALE_500 },
  hexValue: { fontSize: 14, lineHeight: 21, color: palette.BRAND_WHITE },
  swatch: { width: widthPercentageToDP('10%'), height: heightPercentageToDP('2.4%'), borderRadius: 4 },
  rule: { height: 1, backgroundColor: palette.GRAYSCALE_800 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { height: 32, width: 76, marginBottom: 0 },
  confirm: { marginStart: spacing.extraSmall },
});
