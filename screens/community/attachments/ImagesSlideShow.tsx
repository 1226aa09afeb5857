/*
 * Shows a post's photos as a horizontal, snapping carousel. The measured width of the box sets the
 * slide width, from which the snap interval, the scroll offsets and the current index are all
 * derived. Swiping and the arrows both end in that one index, which in turn colours the dots and
 * arrows. Until a width is known, the list is not mounted.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { SPACE } from '@/app/config';
import type { FileModel } from '@/app/session/models';
import { usePreferredTheme } from '@/app/theme';
import type { IconRenderer } from '@/components/IconRenderer';
import { Touchable } from '@/components/Touchable';
import { arrowLeftIcon, arrowRightIcon } from '../CommunityIcons';

/**
 * A single photo and the placeholder for an unmounted slide show use this height too, so a card
 * keeps its height when its slides mount.
 */
export const SLIDE_HEIGHT = 300;
/**
 * Slides are narrower than the box, so part of the neighbouring photo stays in view: a 400 wide
 * box gives slides of 328.
 */
const SLIDE_SHARE = 0.82;
const DOT_SIZE = 6;
const ARROW_BOX = 28;
const ARROW_ICON = 18;

/** The addresses a slide show steps through: each photo's, skipping photos without one. */
export const slideAddressesOf = (images: readonly FileModel[] | null | undefined): string[] =>
  (images ?? [])
    .map((photo) => photo?.fileURL)
    .filter((url): url is string => typeof url === 'string' && url !== '');

/** Whether each arrow has anything in its direction. */
export const arrowsAt = (index: number, count: number) => ({
  canGoBack: index > 0,
  canGoOn: index < count - 1,
});

type SlideArrowProps = {
  label: string;
  icon: IconRenderer;
  isBright: boolean;
  /**
   * Passed in because the two arrows use different backgrounds when they have nowhere to go.
   */
  dimBackground: string;
  onPress: () => void;
  style: ViewStyle;
};

/** An arrow over the carousel, bright while there is a photo in its direction. */
function SlideArrow({ label, icon, isBright, dimBackground, onPress, style }: SlideArrowProps) {
  const { themedColors } = usePreferredTheme();
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.arrow,
        style,
        { backgroundColor: isBright ? themedColors.primaryShade[900] : dimBackground },
      ]}
    >
      {icon(isBright ? themedColors.background : themedColors.interface[700], ARROW_ICON, ARROW_ICON)}
    </Touchable>
  );
}

/** A post's photos in a sideways carousel with dots and two arrows. */
export const ImagesSlideShow = memo(function ImagesSlideShow({ images }: { images: FileModel[] }) {
  const { themedColors } = usePreferredTheme();
  // The index, dots and limits all count these filtered addresses and not the images, so a photo
  // without an address leaves no gap.
  const addresses = slideAddressesOf(images);
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<string>>(null);
  const slideWidth = width * SLIDE_SHARE;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Rebuilt when the slide width or the number of addresses changes; with old values it would
  // compute the wrong index.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Guards the division below against a width that has not been measured.
      if (slideWidth <= 0) return;
      // Rounding picks the nearest slide and also makes the last one reachable. Three slides of
      // 328 in a 400 wide box scroll no further than 984 - 400 = 584, and 584 / 328 = 1.78 rounds
      // to 2.
      const shown = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
      // Bouncing past either end gives values outside the range, so they are clamped. With no
      // addresses the upper limit is -1 and the outer max still yields 0.
      setIndex(Math.max(0, Math.min(addresses.length - 1, shown)));
    },
    [slideWidth, addresses.length],
  );
  // Dim arrows can still be pressed, so the target may be -1 or one past the end; clamping makes
  // such a press stay on the same photo.
  const stepTo = (target: number) => {
    const next = Math.max(0, Math.min(addresses.length - 1, target));
    list.current?.scrollToOffset({ offset: next * slideWidth, animated: true });
    // Set at once so that dots and arrows react to the press; scroll events during the animation
    // then recompute the index from the offset.
    setIndex(next);
  };
  const { canGoBack, canGoOn } = arrowsAt(index, addresses.length);

  // Keys combine position and address because the same address may occur twice. The dots ignore
  // touches so that swipes over them reach the list, and the arrows appear only from two photos
  // on.
  return (
    <View style={styles.box} onLayout={onLayout}>
      {width > 0 && (
        <FlatList
          ref={list}
          data={addresses}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={slideWidth}
          decelerationRate="fast"
          onScroll={onScroll}
          scrollEventThrottle={100}
          keyExtractor={(url, position) => `${position}-${url}`}
          renderItem={({ item }) => (
            <Image
              source={{ uri: item }}
              resizeMode="cover"
              style={{ width: slideWidth, height: SLIDE_HEIGHT }}
            />
          )}
        />
      )}
      <View style={styles.dots} pointerEvents="none">
        {addresses.map((url, position) => (
          <View
            key={`${position}-${url}`}
            style={[
              styles.dot,
              {
                backgroundColor:
                  position === index ? themedColors.primaryShade[900] : themedColors.interface[700],
              },
            ]}
          />
        ))}
      </View>
      {addresses.length > 1 && (
        <>
          <SlideArrow
            label="Previous photo"
            icon={arrowLeftIcon}
            isBright={canGoBack}
            dimBackground={themedColors.background}
            onPress={() => stepTo(index - 1)}
            style={styles.left}
          />
          <SlideArrow
            label="Next photo"
            icon={arrowRightIcon}
            isBright={canGoOn}
            dimBackground={themedColors.interface[200]}
            onPress={() => stepTo(index + 1)}
            style={styles.right}
          />
        </>
      )}
    </View>
  );
});

/**
 * The arrow's top edge lies SPACE.sm below the middle of the 300 high box, and a radius of half
 * its size makes it round.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: SLIDE_HEIGHT, marginTop: SPACE.sm },
  dots: {
    position: 'absolute',
    bottom: SPACE.sm,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 3 },
  arrow: {
    position: 'absolute',
    top: SLIDE_HEIGHT / 2 + SPACE.sm,
    width: ARROW_BOX,
    height: ARROW_BOX,
    borderRadius: ARROW_BOX / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: SPACE.sm },
  right: { right: SPACE.sm },
});
