import type { PowerGame } from '@/api/records';
import type { GameDescriptionRecord } from '@/app/routeParams';

/** The Powerball game in the form of a location's record, as the details screen reads it. */
export function powerballDescription(game: PowerGame | undefined): GameDescriptionRecord {
  return {
    _id: 'powerball',
    lotlocation: game?.name ?? '',
    locationTitle: game?.gameDescription?.title ?? '',
    locationDescription: game?.gameDescription?.description ?? '',
  };
}

/** A title or description to show: the placeholder where the record has no text. */
export function describedOr(text: string | undefined, placeholder: string): string {
  return text ? text : placeholder;
}
