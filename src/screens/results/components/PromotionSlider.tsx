/*
 * Shows the store's promotions in a paged scroller that a timer advances and the user can also
 * swipe. Both ways of moving write the same page state, which lights the dot and tells the timer
 * where to go on from. A loading frame of the same size stands in until the promotions are ready.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { uploadFileAddress } from '@/api/files';
import { Loading } from '@/components';
import { useShownSelector } from '@/components/useWhileShown';
import { COLORS, hp, wp } from '@/theme';

/** How long a banner stands before the next one slides in. */
export const BANNER_MS = 8000;
/** Home's content width: the screen less its side margins. */
const BANNER_WIDTH = wp(90);

/** The promotions' banners, one at a time, moving on by themselves, with page dots. */
export function PromotionSlider() {
  const promotions = useShownSelector((state) => state.promotion.promotions);
  const loading = useShownSelector((state) => state.promotion.loadingPromotion);
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = promotions.length;

  // Depends on the count alone, so turning a page does not restart the interval.
  useEffect(() => {
    // With one banner there is nowhere to move, and with none the remainder by zero would be NaN.
    if (count < 2) return;
    const timer = setInterval(() => {
      setPage((current) => {
        // Wraps round: of three banners, page 2 is followed by (2 + 1) % 3 = 0.
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * BANNER_WIDTH, animated: true });
        return next;
      });
    }, BANNER_MS);
    return () => clearInterval(timer);
  }, [count]);

  // Stays below the hooks, which must run in the same order on every render.
  if (loading) {
    return (
      <View style={styles.frame}>
        <Loading />
      </View>
    );
  }

  // Rounding absorbs inexact resting offsets: 1.98 widths still counts as page 2.
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / BANNER_WIDTH));

  return (
    <View testID="Home/Promotions">
      <View style={styles.frame}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrolled}
        >
          {promotions.map((promotion, index) => {
            // A null address leaves an empty slide, so later banners keep their offsets and dots.
            const address = uploadFileAddress('promotion', promotion.url);
            return (
              <View key={promotion._id ?? `${index}`} style={styles.slide}>
                {address !== null && (
                  <Image
                    source={{ uri: address }}
                    style={styles.banner}
                    resizeMode="cover"
                    testID={`Home/Promotion-${index}`}
                  />
                )}
              </View>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.dots}>
        {promotions.map((promotion, index) => (
          <View
            key={promotion._id ?? `${index}`}
            style={[styles.dot, index === page ? styles.current : styles.other]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Slide and frame share BANNER_WIDTH; paging and the offset sums both rely on it.
 */
const styles = StyleSheet.create({
  frame: {
    width: BANNER_WIDTH,
    height: hp(20),
    borderRadius: hp(2),
    overflow: 'hidden',
    marginVertical: hp(1),
  },
  slide: { width: BANNER_WIDTH, height: '100%' },
  banner: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: hp(0.8) },
  dot: { width: hp(1), height: hp(1), borderRadius: hp(0.5) },
  current: { backgroundColor: COLORS.blue },
  other: { backgroundColor: COLORS.grayBg },
});
