/*
 * Draws one record of the play history as a card: a head that stays in view, and details built
 * only while `expanded` is true. `PlayCard` takes its texts from the helpers of `playHistoryRows`,
 * and one test, `isNumberPlay`, decides between number entries and tickets for every part that
 * differs. `Line` lays out both the headings and the entries, so their columns agree. The card
 * keeps no state: a press on the head hands the record's id to `onToggle`, and the card opens when
 * the parent passes a new `expanded`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlayBet } from '@/api/records';
import { COLORS, FONT, hp, wp } from '@/theme';

import { Icon } from '../icon/Icon';
import { Detail, historyRowStyles as shared, OpenSign } from './historyParts';
import { formatAmount } from './historyRows';
import {
  isNumberPlay,
  kindLook,
  listsNumbers,
  numberPlayColumn,
  playCardText,
  type PlayViewer,
  powerballColumn,
  stakeOf,
  ticketNumbers,
} from './playHistoryRows';

export interface PlayCardProps {
  record: PlayBet;
  /**
   * Goes to `playCardText` with the record, which gives the amount, day and time shown.
   */
  viewer: PlayViewer;
  /** The Powerball game's name, shown on every Powerball entry; empty until known. */
  gameName: string;
  expanded: boolean;
  /**
   * Gets the record's `_id`, not its place in the list, so pages added later do not change which
   * card is meant.
   */
  onToggle: (id: string) => void;
  /**
   * Prefix of the ids inside: `X` gives `X/Head`, `X/Details` and, for the first ticket,
   * `X/Ticket-0`.
   */
  testID: string;
}

interface LineProps {
  /**
   * Place matters: the first cell takes the `lead` look, and the second is the one `wideMiddle`
   * widens.
   */
  cells: string[];
  /**
   * Gives all the cells the label look, the first one too, as it is tested before `lead`.
   */
  head?: boolean;
  /** The middle column holds a ticket's six numbers. */
  wideMiddle?: boolean;
  testID?: string;
}

/**
 * With `wideMiddle` the three cells share the width 1:2:1 instead of 1:1:1. A heading and the
 * lines under it must pass the same flag, or their columns no longer line up. The index can serve
 * as key because the cells of a line keep their places.
 */
function Line({ cells, head = false, wideMiddle = false, testID }: LineProps) {
  return (
    <View style={styles.line} testID={testID}>
      {cells.map((cell, index) => (
        <Text
          key={index}
          style={[
            styles.cell,
            wideMiddle && index === 1 && styles.wideCell,
            head ? shared.detailLabel : index === 0 ? styles.lead : shared.detailValue,
          ]}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

/** One play or credit: its total and day, and when opened the draw and one line per number or ticket. */
export function PlayCard({ record, viewer, gameName, expanded, onToggle, testID }: PlayCardProps) {
  const look = kindLook(record);
  const shown = playCardText(record, viewer);
  // Chooses the third column, the "Location" or "Playing" detail and the table below them. A
  // number play for which `listsNumbers` is false shows its details with no table at all.
  const numberPlay = isNumberPlay(record);
  const third = numberPlay ? numberPlayColumn(record) : powerballColumn(record);
  const toggle = () => onToggle(record._id);
  return (
    <View style={shared.card} testID={testID}>
      <Pressable
        style={shared.head}
        onPress={toggle}
        accessibilityRole="button"
        testID={`${testID}/Head`}
      >
        <View style={shared.tile}>
          <Icon
            set="MaterialCommunityIcons"
            name={look.glyph}
            size={hp(3)}
            color={look.color}
            testID={`${testID}/Kind-${look.glyph}`}
          />
        </View>
        <View style={styles.summary}>
          <Text style={shared.amountLine} numberOfLines={2}>
            {'Amount \u00A0'}
            <Text style={shared.amount} testID={`${testID}/Amount`}>
              {`: ${shown.amount}`}
            </Text>
          </Text>
          <Text style={shared.date} testID={`${testID}/Day`}>
            {shown.day}
          </Text>
        </View>
        <OpenSign expanded={expanded} />
      </Pressable>
      {expanded && (
        <View style={[shared.more, styles.more]} testID={`${testID}/Details`}>
          <View style={shared.columns}>
            <Detail
              label={numberPlay ? 'Location' : 'Playing'}
              value={numberPlay ? (record.lotlocation?.lotlocation ?? '') : gameName}
              lines={2}
              testID={`${testID}/Where`}
            />
            <Detail label="Time" value={shown.time} lines={1} testID={`${testID}/Time`} />
            <Detail label={third.label} value={third.value} lines={3} testID={`${testID}/Third`} />
          </View>
          {numberPlay && listsNumbers(record) && (
            <>
              <Line cells={['Number', 'Amount', 'Win Amt.']} head />
              {(record.playnumbers ?? []).map((entry, index) => (
                <Line
                  key={`${entry.playnumber}-${index}`}
                  cells={[
                    String(entry.playnumber),
                    stakeOf(record, entry),
                    formatAmount(entry.winningamount),
                  ]}
                  testID={`${testID}/Number-${index}`}
                />
              ))}
            </>
          )}
          {!numberPlay && (
            <>
              <Line cells={['No.', 'Tickets', 'Amount']} head wideMiddle />
              {(record.tickets ?? []).map((ticket, index) => (
                <Line
                  // Two tickets may carry the same numbers; their place tells them apart.
                  key={index}
                  cells={[String(index + 1), ticketNumbers(ticket), String(ticket.amount)]}
                  wideMiddle
                  testID={`${testID}/Ticket-${index}`}
                />
              ))}
            </>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `more` and `wideCell` come after the style they refine in their arrays, and the later one wins:
 * the gap between details is hp(0.8) here, not the shared hp(1).
 */
const styles = StyleSheet.create({
  summary: { flex: 1, gap: hp(0.4) },
  // The details end with a rule of their own, under the last line.
  more: {
    gap: hp(0.8),
    paddingBottom: hp(1),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray2,
  },
  lead: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.7), color: COLORS.black },
  line: { flexDirection: 'row', gap: wp(2) },
  cell: { flex: 1 },
  wideCell: { flex: 2 },
});
