/*
 * Lets the player fill in the tickets, with one picker strip serving them all. The store holds the
 * tickets and a cursor made of an active ticket and an active slot; a tap on a slot moves the
 * cursor, and a tap on a number is sent without naming a ticket. The strip shows either numbers or
 * multipliers, as the parent's showMultipliers says. Every change goes out as a store action, and
 * the balls, the total and the state of "Next" are derived again from the tickets that come back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/icon/Icon';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addMultipleTicketsR,
  addTicketR,
  generateUniqueRandomNumbersR,
  handleMultiplierSelectR,
  handleNumberSelectR,
  removeTicketR,
  setYellowBall,
  setYellowBallClick,
} from '@/store/ticketsSlice';
import { COLORS, FONT, hp, wp } from '@/theme';

import { calculateTotalCost, type PowerballPricing, ticketsComplete } from '../powerballPricing';
import { GreenBall, SlotBall, WhiteBall } from './Balls';
import { ticketViewStyles } from './ticketViewStyles';
import { TotalCost } from './TotalCost';

export interface TicketEditorProps {
  /** The game's highest number; 0 while the game is unknown. */
  endRange: number;
  /**
   * Each value also serves as a React key and as part of a test id, so the values must be
   * distinct.
   */
  multiplierChoices: string[];
  pricing: PowerballPricing | undefined;
  /**
   * Kept by the parent; it switches the strip's heading, its content and its test id together.
   */
  showMultipliers: boolean;
  setShowMultipliers: (shown: boolean) => void;
  /**
   * Called only when all tickets count as complete, because the button is disabled until then.
   */
  onNext: () => void;
}

const T = 'PowerballGame';

/** The edit view: the ticket count, the number or multiplier picker, the tickets and "Next". */
export function TicketEditor({
  endRange,
  multiplierChoices,
  pricing,
  showMultipliers,
  setShowMultipliers,
  onNext,
}: TicketEditorProps) {
  const dispatch = useAppDispatch();
  // The two indexes are the cursor: the slot where both match is the one outlined.
  const { tickets, activeTicketIndex, activeBallIndex } = useAppSelector((state) => state.tickets);
  // The raw text of the count box. It reaches the store only when the keyboard's done key submits
  // it, and it goes there as text, not as a number. While the box is empty, its placeholder shows
  // the current number of tickets.
  const [count, setCount] = useState('');
  // Falls back to an empty list when the active index points at no ticket, so no ball is shown as
  // picked and the lookup does not throw.
  const activeNumbers = tickets[activeTicketIndex]?.selectedNumbers ?? [];
  const complete = ticketsComplete(tickets);

  // The cursor moves first, then a filled slot also sends its number together with its ticket.
  // Tapping slot 2 of ticket 0 holding 17 dispatches the position 0 and 2, then number 17 for
  // ticket 0; an empty slot dispatches only the position.
  const tapSlot = (ticketIndex: number, ballIndex: number, number: number | null) => {
    dispatch(setYellowBallClick({ ticketIndex, ballIndex }));
    if (number !== null) dispatch(handleNumberSelectR({ number, ticketIndex }));
  };
  // The ticket index has to go to the store here, because the later choice of a multiplier sends
  // only the value.
  const tapMultiplier = (ticketIndex: number) => {
    dispatch(setYellowBall(ticketIndex));
    setShowMultipliers(true);
  };
  // Hiding the multipliers after a choice brings the number strip back.
  const handleMultiplierSelect = (value: string) => {
    dispatch(handleMultiplierSelectR(value));
    setShowMultipliers(false);
  };

  // The number strip counts from 1 to endRange: 3 gives the balls 1, 2 and 3, and 0 gives an empty
  // strip. The minus button is disabled at one ticket, so it cannot remove the last one. GreenBall
  // takes no handler of its own, which is why each multiplier is wrapped in a Pressable.
  return (
    <View style={ticketViewStyles.view}>
      <View style={ticketViewStyles.row}>
        <Text style={ticketViewStyles.label}>Add Ticket</Text>
        <Pressable
          disabled={tickets.length <= 1}
          onPress={() => dispatch(removeTicketR())}
          style={tickets.length <= 1 ? styles.dimmed : undefined}
          testID={`${T}/RemoveTicket`}
        >
          <Icon set="Ionicons" name="remove-circle-outline" size={hp(4)} color={COLORS.white_s} />
        </Pressable>
        <TextInput
          value={count}
          onChangeText={setCount}
          onSubmitEditing={() => dispatch(addMultipleTicketsR(count))}
          placeholder={String(tickets.length)}
          placeholderTextColor={COLORS.ballGray}
          keyboardType="numeric"
          returnKeyType="done"
          style={styles.countBox}
          testID={`${T}/TicketCount`}
        />
        <Pressable onPress={() => dispatch(addTicketR())} testID={`${T}/AddTicket`}>
          <Icon set="Ionicons" name="add-circle-outline" size={hp(4)} color={COLORS.white_s} />
        </Pressable>
        <Pressable
          onPress={() => dispatch(generateUniqueRandomNumbersR(endRange))}
          style={styles.autoButton}
          testID={`${T}/AutoGenerate`}
        >
          <Text style={styles.autoText}>Auto Generate</Text>
        </Pressable>
      </View>

      <View style={styles.picker}>
        <Text style={ticketViewStyles.label}>
          {showMultipliers ? 'Choose Multiplier' : 'Choose 6 Unique Tickets'}
        </Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID={`${T}/${showMultipliers ? 'Multipliers' : 'Numbers'}`}
        >
          {showMultipliers
            ? multiplierChoices.map((value) => (
                <Pressable
                  key={value}
                  onPress={() => handleMultiplierSelect(value)}
                  testID={`${T}/Multiplier-${value}`}
                >
                  <GreenBall value={value} />
                </Pressable>
              ))
            : Array.from({ length: endRange }, (_, i) => i + 1).map((num) => (
                <WhiteBall
                  key={num}
                  num={num}
                  isSelected={activeNumbers.includes(num)}
                  onPress={() => dispatch(handleNumberSelectR({ number: num }))}
                  testID={`${T}/Number-${num}`}
                />
              ))}
        </ScrollView>
      </View>

      <View style={styles.ticketsPanel}>
        <View style={[ticketViewStyles.row, styles.headRow]}>
          <Text style={ticketViewStyles.label}>Tickets</Text>
          <Text style={ticketViewStyles.label}>Multiplier</Text>
        </View>
        <ScrollView testID={`${T}/Tickets`}>
          {tickets.map((ticket, ticketIndex) => (
            <View key={ticketIndex} style={styles.ticketRow} testID={`${T}/Ticket-${ticketIndex}`}>
              {ticket.selectedNumbers.map((number, ballIndex) => (
                <SlotBall
                  key={ballIndex}
                  value={number}
                  outlined={ticketIndex === activeTicketIndex && ballIndex === activeBallIndex}
                  onPress={() => tapSlot(ticketIndex, ballIndex, number)}
                  testID={`${T}/Ticket-${ticketIndex}/Slot-${ballIndex}`}
                />
              ))}
              <Pressable
                onPress={() => tapMultiplier(ticketIndex)}
                style={styles.multiplierSlot}
                testID={`${T}/Ticket-${ticketIndex}/Multiplier`}
              >
                <GreenBall value={ticket.multiplier ?? ''} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </View>

      <TotalCost total={calculateTotalCost(tickets, pricing)} />
      <Pressable
        disabled={!complete}
        onPress={onNext}
        style={[styles.next, complete ? styles.nextReady : undefined]}
        testID={`${T}/Next`}
      >
        <Text style={styles.nextText}>Next</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tickets panel has flex 1 and scrolls inside, so more tickets do not push the total and
 * "Next" further down. The automatic start margin moves a row's multiplier to its far end. The
 * green of nextReady replaces the blue because it comes later in the style array.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.4 },
  countBox: {
    width: wp(14),
    height: hp(4.5),
    borderRadius: hp(1),
    backgroundColor: COLORS.white_s,
    textAlign: 'center',
    fontFamily: FONT.Montserrat_SemiBold,
    fontSize: hp(1.8),
    color: COLORS.black,
  },
  autoButton: {
    paddingHorizontal: hp(1.2),
    height: hp(4.5),
    borderRadius: hp(1),
    backgroundColor: COLORS.orange,
    justifyContent: 'center',
  },
  autoText: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(1.6), color: COLORS.white_s },
  picker: { gap: hp(0.8) },
  strip: { gap: hp(1), paddingVertical: hp(0.5) },
  ticketsPanel: {
    flex: 1,
    borderRadius: hp(2),
    padding: hp(1.2),
    backgroundColor: COLORS.darkGray,
  },
  headRow: { marginBottom: hp(1) },
  ticketRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hp(0.6),
    marginBottom: hp(1),
  },
  multiplierSlot: { marginStart: 'auto' },
  next: {
    height: hp(6),
    borderRadius: hp(1),
    backgroundColor: COLORS.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextReady: { backgroundColor: COLORS.green },
  nextText: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.2), color: COLORS.white_s },
});
