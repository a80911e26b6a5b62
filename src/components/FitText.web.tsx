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

/** The sizes of the text's box and of its parent's, which the measure depends on. */
function boxesOf(element: HTMLElement): string {
  const parent = element.parentElement;
  return `${element.clientWidth}x${element.clientHeight}/${parent?.clientWidth}x${parent?.clientHeight}`;
}

/** A text waiting to be measured, and where the size found goes. */
interface Fitting {
  element: HTMLElement;
  fontSize: number;
  lineHeight: number | undefined;
  minimumFontScale: number;
  /** No scale when the text has no box: any box it gets later is measured. */
  found: (scale: number | undefined, boxes: string) => void;
}

// The browser build's renderer, which react-native-web draws through; it ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (draw: () => void) => void };

const waiting = new Map<HTMLElement, Fitting>();

/**
 * Measures the text before the frame is drawn, with every other text that asked in the same
 * moment: each size tried is written into all of them before any is read, so a screen of texts
 * lays the page out once per size tried rather than once per text and size.
 */
function fitSoon(fitting: Fitting): void {
  if (waiting.size === 0) queueMicrotask(fitWaiting);
  waiting.set(fitting.element, fitting);
}

function fitWaiting(): void {
  // A text on a covered screen has no box to fit (the stack hides it): it keeps its size until
  // its screen shows again, when its box comes back and is measured if it changed.
  const fittings: Fitting[] = [];
  for (const fitting of waiting.values()) {
    if (fitting.element.getClientRects().length > 0) fittings.push(fitting);
    else fitting.found(undefined, '');
  }
  waiting.clear();
  if (fittings.length === 0) return;
  const boxes = fittings.map(({ element }) => boxesOf(element));
  const shown = fittings.map(({ element }) => ({
    size: element.style.fontSize,
    line: element.style.lineHeight,
    overflow: element.style.textOverflow,
  }));
  const scaleTo = ({ element, fontSize, lineHeight }: Fitting, scale: number) => {
    element.style.fontSize = `${fontSize * scale}px`;
    if (lineHeight !== undefined) element.style.lineHeight = `${lineHeight * scale}px`;
  };
  const fits = ({ element }: Fitting) =>
    element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight;
  for (const fitting of fittings) {
    // An ellipsis shortens the line it ends, and with it the width measured: measure uncut.
    fitting.element.style.textOverflow = 'clip';
    scaleTo(fitting, 1);
  }
  const best = fittings.map(() => 1);
  const searched = fittings
    .map((fitting, index) => ({ fitting, index, low: fitting.minimumFontScale, high: 1 }))
    .filter(({ fitting }) => !fits(fitting) || overflowsByAFraction(fitting.element));
  for (let step = 0; step < SEARCH_STEPS && searched.length > 0; step += 1) {
    for (const search of searched) scaleTo(search.fitting, (search.low + search.high) / 2);
    for (const search of searched) {
      const middle = (search.low + search.high) / 2;
      if (fits(search.fitting)) search.low = middle;
      else search.high = middle;
    }
  }
  for (const { fitting, index, low } of searched) {
    // The widths measured are whole pixels, rounded: a text a fraction wider than its box reads
    // as fitting and is cut all the same, so it is drawn a little smaller than found.
    best[index] = Math.max(fitting.minimumFontScale, low * SAFETY);
  }
  // Put back what React drew; the sizes found are drawn by each text's state, in this frame.
  fittings.forEach(({ element }, index) => {
    element.style.fontSize = shown[index].size;
    element.style.lineHeight = shown[index].line;
    element.style.textOverflow = shown[index].overflow;
  });
  flushSync(() => {
    fittings.forEach((fitting, index) => fitting.found(best[index], boxes[index]));
  });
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

  // What the size found depends on besides the box: a draw that changes none of it (the size
  // found being drawn, a parent drawing again) measures nothing, as a measure lays out the
  // whole page again, several times over when the text must shrink.
  const inputs = [
    fontSize,
    lineHeight,
    numberOfLines,
    minimumFontScale,
    flat.fontFamily,
    flat.fontWeight,
    flat.letterSpacing,
  ].join('|');
  const measure = useRef({ fit: () => {}, measured: '', seen: '' });

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    const fit = () => {
      measure.current.measured = `${element.textContent}|${inputs}`;
      fitSoon({
        element,
        fontSize,
        lineHeight,
        minimumFontScale,
        found: (best, boxes) => {
          measure.current.seen = boxes;
          if (best !== undefined) {
            setScale((previous) => (Math.abs(previous - best) < 0.005 ? previous : best));
          }
        },
      });
    };
    measure.current.fit = fit;
    // A new text or type measures again; the observers below measure for a new box or face.
    if (measure.current.measured !== `${element.textContent}|${inputs}`) fit();
  });

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let stopped = false;
    const refit = () => {
      if (!stopped) measure.current.fit();
    };
    // The first report of every observation brings the sizes the first measure has just seen.
    const observer = new ResizeObserver(() => {
      if (!stopped && boxesOf(element) !== measure.current.seen) refit();
    });
    observer.observe(element);
    if (element.parentElement) observer.observe(element.parentElement);
    // A face that arrives later draws the same text wider or narrower in the same box.
    document.fonts?.addEventListener('loadingdone', refit);
    void document.fonts?.ready.then(refit);
    return () => {
      stopped = true;
      observer.disconnect();
      document.fonts?.removeEventListener('loadingdone', refit);
    };
  }, []);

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
