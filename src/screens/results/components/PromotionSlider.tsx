import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { uploadFileAddress } from '@/api/files';
import { Loading } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { COLORS, hp } from '@/theme';

/** How long a banner stands before the next one slides in. */
export const BANNER_MS = 8000;

/** The promotions' banners, one at a time, moving on by themselves, with page dots. */
export function PromotionSlider() {
  const promotions = useAppSelector((state) => state.promotion.promotions);
  const loading = useAppSelector((state) => state.promotion.loadingPromotion);
  const [page, setPage] = useState(0);
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = promotions.length;

  useEffect(() => {
    if (count < 2 || width === 0) return;
    const timer = setInterval(() => {
      setPage((current) => {
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, BANNER_MS);
    return () => clearInterval(timer);
  }, [count, width]);

  if (loading) {
    return (
      <View style={styles.frame}>
        <Loading />
      </View>
    );
  }

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View testID="Home/Promotions">
      <View style={styles.frame} onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrolled}
        >
          {promotions.map((promotion, index) => {
            const address = uploadFileAddress('promotion', promotion.url);
            return (
              <View key={promotion._id ?? `${index}`} style={{ width }}>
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

const styles = StyleSheet.create({
  frame: { height: hp(20), borderRadius: hp(2), overflow: 'hidden', marginVertical: hp(1) },
  banner: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: hp(0.8) },
  dot: { width: hp(1), height: hp(1), borderRadius: hp(0.5) },
  current: { backgroundColor: COLORS.blue },
  other: { backgroundColor: COLORS.grayBg },
});
