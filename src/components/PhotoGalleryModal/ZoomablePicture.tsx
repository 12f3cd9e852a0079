/*
 * Shows one picture that can be enlarged by pinching, with a spinner over it until loading ends.
 * The zoom lives in an animated value outside React state, so a pinch moves the picture without
 * rendering the component again. Taps and long presses go to the owner.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { AppColors } from '../../app/theme';

const MIN_SCALE = 1;
const MAX_SCALE = 4;

function clamp(n: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, n));
}

interface Props {
  uri: string;
  width: number;
  height: number;
  onTap: () => void;
  onLongPress: (uri: string) => void;
}

/** One picture of the gallery: pinch to zoom, a tap closes, a long press saves it. */
export const ZoomablePicture = memo(function ZoomablePicture({
  uri,
  width,
  height,
  onTap,
  onLongPress,
}: Props) {
  const scale = useRef(new Animated.Value(1)).current;
  // The scale at the end of the last pinch. Each gesture reports its scale from 1 again, so the
  // next pinch must multiply this: settled at 2, a pinch of 1.5 gives 3, and one of 3 gives 6,
  // held to 4.
  const settled = useRef(1);
  const [loading, setLoading] = useState(true);

  // `runOnJS` is needed because the callbacks use a ref and an `Animated.Value`, which live on the
  // JS thread.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onUpdate((e) => scale.setValue(clamp(settled.current * e.scale)))
        .onEnd((e) => {
          settled.current = clamp(settled.current * e.scale);
        }),
    [scale],
  );

  return (
    <View style={{ width, height }}>
      <GestureDetector gesture={pinch}>
        <Pressable
          style={styles.fill}
          onPress={onTap}
          onLongPress={() => onLongPress(uri)}
          testID="gallery-picture"
        >
          <Animated.Image
            source={{ uri }}
            style={[styles.fill, { transform: [{ scale }] }]}
            resizeMode="contain"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
        </Pressable>
      </GestureDetector>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={AppColors.white}
          style={[styles.spinner, { top: height / 2 - 20 }]}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', left: 0, right: 0 },
});
