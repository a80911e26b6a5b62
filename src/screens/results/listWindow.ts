/** How the result lists render: ten rows first, ten more per batch, ten screens kept drawn. */
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 10,
} as const;
