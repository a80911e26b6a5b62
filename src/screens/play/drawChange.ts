import { getDateTimeAccordingToUserTimezone, getTimeAccordingToTimezone } from '@/components/time';
import { showAlert } from '@/platform/alert';

/** What the player is buying: a number play, or a sheet of Powerball tickets. */
export type DrawPurchase = 'play' | 'tickets';

export interface DrawChange {
  purchase: DrawPurchase;
  /** The draw time, "hh:mm A" on the server's clock. */
  drawTime: string;
  /** The draw's date the screen showed, "DD-MM-YYYY" on the server's clock; none when it showed none. */
  shown: string | undefined;
  /** The draw's date the purchase would now be for. */
  now: string;
  zone: string | null | undefined;
}

const WORDS: Record<DrawPurchase, { subject: string; question: string; go: string }> = {
  play: { subject: 'This play', question: 'Place it?', go: 'Place play' },
  tickets: { subject: 'These tickets', question: 'Buy them?', go: 'Buy tickets' },
};

/** The question put to the player, the dates and time in the player's zone as the screen shows them. */
export function drawChangeQuestion({ purchase, drawTime, shown, now, zone }: DrawChange) {
  const words = WORDS[purchase];
  const time = getTimeAccordingToTimezone(drawTime, zone);
  const next = getDateTimeAccordingToUserTimezone(drawTime, now, zone);
  const closed = shown
    ? `The draw of ${getDateTimeAccordingToUserTimezone(drawTime, shown, zone)} at ${time} has closed. `
    : '';
  return {
    title: 'Draw changed',
    message: `${closed}${words.subject} will be for the draw of ${next} at ${time}. ${words.question}`,
    go: words.go,
  };
}

/**
 * Whether the purchase may go to the draw it is now for. A purchase made after the draw time the
 * screen showed belongs to the next day's draw; the player is asked before being charged for a
 * draw other than the one on the screen. The same draw goes without a question.
 */
export function agreesToDraw(change: DrawChange): Promise<boolean> {
  if (change.shown === change.now) return Promise.resolve(true);
  const { title, message, go } = drawChangeQuestion(change);
  return new Promise((resolve) => {
    showAlert(title, message, [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      { text: go, onPress: () => resolve(true) },
    ]);
  });
}
