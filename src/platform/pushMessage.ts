/** A push message as the app reads it: only the display part's two texts matter. */
export interface PushMessage {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown>;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The data part, which the push service may hand over as a JSON string. */
function dataOf(message: PushMessage): Record<string, unknown> {
  const data = message.data ?? {};
  if (typeof data.dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(data.dataString);
      if (parsed && typeof parsed === 'object') return { ...data, ...(parsed as object) };
    } catch {
      // Not JSON: the loose keys are all there is.
    }
  }
  return data;
}

/** The title and body to show: the display part's, or for a data-only message its data's. */
export function displayTexts(message: PushMessage): { title?: string; body?: string } {
  if (message.notification) {
    return { title: text(message.notification.title), body: text(message.notification.body) };
  }
  const data = dataOf(message);
  return { title: text(data.title), body: text(data.body) };
}

/**
 * The system itself shows a message that has a display part while the app is in the background;
 * showing it again would give the player two notifications for one message.
 */
export function systemHasShown(message: PushMessage): boolean {
  return Boolean(message.notification);
}
