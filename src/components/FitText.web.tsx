import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

export const FIT_MINIMUM_SCALE = 0.3;

export interface FitTextProps extends TextProps {
  numberOfLines?: number;
}

/** React Native's own default type size, which a text without one is drawn in. */
const DEFAULT_FONT_SIZE = 14;
/** Halvings of the range between the smallest and the full size: finer than a pixel. */
const SEARCH_STEPS = 7;
const SAFETY = 0.98;

/**
 * Whether the glyphs run past the box by less than the whole pixel its widths are measured in.
 * A turned text is measured by its whole pixels only.
 */
function overflowsByAFraction(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  if (Math.abs(box.width - element.offsetWidth) > 1) return false;
  const cs = getComputedStyle(element);
  const range = document.createRange();
  range.selectNodeContents(element);
  const drawn = range.getBoundingClientRect();
  const left = box.left + parseFloat(cs.borderLeftWidth) + parseFloat(cs.paddingLeft);
  const right = box.right - parseFloat(cs.borderRightWidth) - parseFloat(cs.paddingRight);
  return drawn.width > 0 && (drawn.left < left - 0.25 || drawn.right > right + 0.25);
}

/**
 * The browser's text has no shrink-to-fit (`adjustsFontSizeToFit` is ignored there), so this one
 * measures itself: it tries smaller sizes until its glyphs neither run past its width nor past
 * its line limit, and measures again when its box or the fonts change.
 */
export function FitText({
  numberOfLines = 1,
  minimumFontScale = FIT_MINIMUM_SCALE,
  style,
  adjustsFontSizeToFit: _ignored,
  ...props
}: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let stopped = false;
    const fit = () => {
      if (stopped || !element.isConnected) return;
      const shown = {
        size: element.style.fontSize,
        line: element.style.lineHeight,
        overflow: element.style.textOverflow,
      };
      // An ellipsis shortens the line it ends, and with it the width measured: measure uncut.
      element.style.textOverflow = 'clip';
      const tryScale = (s: number) => {
        element.style.fontSize = `${fontSize * s}px`;
        if (lineHeight !== undefined) element.style.lineHeight = `${lineHeight * s}px`;
        return (
          element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight
        );
      };
      let best = 1;
      if (!tryScale(1) || overflowsByAFraction(element)) {
        let low = minimumFontScale;
        let high = 1;
        for (let step = 0; step < SEARCH_STEPS; step += 1) {
          const middle = (low + high) / 2;
          if (tryScale(middle)) low = middle;
          else high = middle;
        }
        // The widths measured are whole pixels, rounded: a text a fraction wider than its box
        // reads as fitting and is cut all the same, so it is drawn a little smaller than found.
        best = Math.max(minimumFontScale, low * SAFETY);
      }
      // Put back what React drew; the state below draws the size found.
      element.style.fontSize = shown.size;
      element.style.lineHeight = shown.line;
      element.style.textOverflow = shown.overflow;
      setScale((previous) => (Math.abs(previous - best) < 0.005 ? previous : best));
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    if (element.parentElement) observer.observe(element.parentElement);
    // A face that arrives later draws the same text wider or narrower in the same box.
    document.fonts?.addEventListener('loadingdone', fit);
    void document.fonts?.ready.then(fit);
    return () => {
      stopped = true;
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', fit);
    };
  });

  const sized: TextStyle = {
    fontSize: fontSize * scale,
    ...(lineHeight !== undefined ? { lineHeight: lineHeight * scale } : {}),
  };
  return (
    <Text
      {...props}
      ref={ref}
      numberOfLines={numberOfLines}
      style={[style, styles.whole, sized]}
      // The layout check of the browser tests finds the texts that must fit by this mark.
      {...({ dataSet: { fit: 'true' } } as object)}
    />
  );
}

const styles = StyleSheet.create({
  // A word too long for the box makes the type smaller rather than breaking in two; the box may
  // be narrower than the word, so the measure has something to compare.
  whole: { minWidth: 0, wordWrap: 'normal' } as TextStyle,
});
