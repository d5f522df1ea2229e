/*
 * Lets the user cut a picture with a movable frame and hands back the address of the saved result.
 * A new address resets the state and measures the picture; the measured size gives the drawn size,
 * and the drawn size gives the first frame, which covers it all. Drags change the frame in drawn
 * pixels, and every change passes through the clamp. Only on saving is the frame divided by the
 * drawing scale to get pixels of the real picture, then cut, shrunk to the output limit and
 * written out.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image as RNImage, Modal, PanResponder, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { colors, spacing } from '../theme';
import { Text } from './Text';

const { palette } = colors;

export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest output: 1080 wide by 1920 high, never enlarged. */
export const CROP_MAX = { width: 1080, height: 1920 };
/**
 * Smallest side of the frame in drawn pixels, not in pixels of the real picture.
 */
const MIN_SIDE = 40;
const HANDLE = 28;

/** Keeps a rectangle inside the picture and at least a small square in size. */
export function clampRect(rect: CropRect, bounds: { width: number; height: number }): CropRect {
  // The upper bound is applied last, so it wins for a picture narrower than MIN_SIDE: drawn 30
  // wide, the frame becomes 30 and not 40.
  const width = Math.min(Math.max(rect.width, MIN_SIDE), bounds.width);
  const height = Math.min(Math.max(rect.height, MIN_SIDE), bounds.height);
  // Position comes after size because its limit depends on the final width. In bounds 300 wide, a
  // frame at x 100 stretched to 250 keeps its width and moves back to x 50.
  const x = Math.min(Math.max(rect.x, 0), bounds.width - width);
  const y = Math.min(Math.max(rect.y, 0), bounds.height - height);
  return { x, y, width, height };
}

/** The size that fits inside the largest output without enlarging. */
export function outputSize(width: number, height: number): { width: number; height: number } {
  // One factor for both sides keeps the proportions, and the 1 prevents enlarging. 4000 by 3000
  // gives min(1, 0.27, 0.64) = 0.27, so 1080 by 810; 500 by 400 stays as it is.
  const scale = Math.min(1, CROP_MAX.width / width, CROP_MAX.height / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

export interface ImageCropModalProps {
  /** Local address of the picture; no window while absent. */
  uri: string | null;
  /**
   * Also called when cutting or saving fails. The window follows `uri` alone, so the parent closes
   * it by clearing that.
   */
  onCancel: () => void;
  onDone: (uri: string) => void;
}

/**
 * A free-form cropper: drag the frame to move it, drag its corner to size it. The cut picture is
 * saved as a JPEG at full quality. Our own, since the platform pickers crop only while picking.
 */
export function ImageCropModal({ uri, onCancel, onDone }: ImageCropModalProps) {
  const window = useWindowDimensions();
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [rect, setRect] = useState<CropRect | null>(null);
  // True while a cut is being made, so a second press of Done starts nothing.
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    // Measurements and frame belong to one picture; clearing both lets the effects below build
    // them anew for the next.
    setNatural(null);
    setRect(null);
    if (!uri) return;
    let current = true;
    // The size arrives later, perhaps after the address has changed; `current` drops such a late
    // answer. On failure `natural` stays null, so no picture is drawn and Done does nothing.
    RNImage.getSize(uri, (width, height) => current && setNatural({ width, height }), () => undefined);
    return () => {
      current = false;
    };
  }, [uri]);

  // The picture drawn to fit the window, with room for the buttons.
  const shown = useMemo(() => {
    if (!natural) return null;
    // Drawn pixels per real pixel, the smaller of the two fits. It may exceed 1, so a small
    // picture is drawn enlarged.
    const scale = Math.min((window.width - 2 * spacing.medium) / natural.width, (window.height * 0.75) / natural.height);
    return { width: natural.width * scale, height: natural.height * scale, scale };
  }, [natural, window.width, window.height]);

  useEffect(() => {
    // Runs only while there is no frame, so it doesn't undo the user's dragging.
    if (shown && !rect) setRect({ x: 0, y: 0, width: shown.width, height: shown.height });
  }, [shown, rect]);

  // The frame as it was when the finger went down. Gesture distances count from that moment, so
  // adding them to the current frame would count earlier movement again.
  const start = useRef<CropRect | null>(null);
  const live = useRef({ rect, shown });
  // The responders are created once and keep the closures of the first render, when both values
  // were null. Refreshing this ref on each render lets them read the present ones.
  live.current = { rect, shown };
  const responder = (mode: 'move' | 'size') =>
    PanResponder.create({
      // The corner lies inside the frame, and the innermost view is asked first, so a touch on the
      // corner resizes and one elsewhere on the frame moves.
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        start.current = live.current.rect;
      },
      onPanResponderMove: (_e, g) => {
        const from = start.current;
        const bounds = live.current.shown;
        if (!from || !bounds) return;
        const next =
          mode === 'move'
            ? { ...from, x: from.x + g.dx, y: from.y + g.dy }
            : { ...from, width: from.width + g.dx, height: from.height + g.dy };
        setRect(clampRect(next, bounds));
      },
    });
  const mover = useMemo(() => responder('move'), []); // eslint-disable-line react-hooks/exhaustive-deps
  const sizer = useMemo(() => responder('size'), []); // eslint-disable-line react-hooks/exhaustive-deps

  const done = async () => {
    if (!uri || !rect || !shown || saving) return;
    setSaving(true);
    try {
      // Back to real pixels: at a scale of 0.25, a frame at x 50 and 200 wide becomes originX 200
      // and width 800.
      const crop = {
        originX: Math.round(rect.x / shown.scale),
        originY: Math.round(rect.y / shown.scale),
        width: Math.round(rect.width / shown.scale),
        height: Math.round(rect.height / shown.scale),
      };
      const context = ImageManipulator.manipulate(uri).crop(crop).resize(outputSize(crop.width, crop.height));
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
      onDone(saved.uri);
    } catch {
      onCancel();
    } finally {
      // The component can stay mounted with no picture, so the flag must be released for the next
      // one, after failure too.
      setSaving(false);
    }
  };

  // The box around the picture has exactly the drawn size, so the frame's left and top can be used
  // directly as offsets within the picture.
  return (
    <Modal visible={!!uri} transparent animationType="fade" onRequestClose={onCancel}>
      <View testID="image-cropper" style={styles.backdrop}>
        {shown && rect && uri && (
          <View style={{ width: shown.width, height: shown.height }}>
            <Image source={{ uri }} contentFit="fill" style={StyleSheet.absoluteFill} />
            <View
              testID="image-cropper-frame"
              {...mover.panHandlers}
              style={[styles.frame, { left: rect.x, top: rect.y, width: rect.width, height: rect.height }]}
            >
              <View testID="image-cropper-corner" {...sizer.panHandlers} style={styles.corner} />
            </View>
          </View>
        )}
        <View style={styles.actions}>
          <Pressable testID="image-cropper-cancel" accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <Text text="Cancel" />
          </Pressable>
          <Pressable testID="image-cropper-done" accessibilityRole="button" onPress={() => void done()} style={styles.action}>
            <Text text="Done" style={styles.doneText} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The round handle is shifted out by half its size, which centres it on the frame's lower right
 * corner.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)', alignItems: 'center', justifyContent: 'center', gap: spacing.large },
  frame: { position: 'absolute', borderWidth: 2, borderColor: palette.BRAND_WHITE, backgroundColor: 'rgba(255,255,255,0.08)' },
  corner: {
    position: 'absolute',
    right: -HANDLE / 2,
    bottom: -HANDLE / 2,
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: palette.BRAND_WHITE,
  },
  actions: { flexDirection: 'row', gap: spacing.huge },
  action: { paddingVertical: spacing.small, paddingHorizontal: spacing.medium },
  doneText: { color: palette.BRAND_BRIGHT_RED },
});
