/*
 * Draws one chat message as a speech bubble, on the right when its direction is 'out' and on the
 * left otherwise, with a date line above it where a run of messages begins. The run is judged
 * against the older neighbour that ChatScene passes in. Because the component is memoised, a
 * bubble is drawn again only when its message or that neighbour becomes another object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, space, typography } from '../../shell/controls';
import { localDateAndTime } from '../../shell/dateTexts';
import { dateOf } from '../../shell/shapes';
import type { ChatMessage } from '../chatRecords';

const GREEN = '#BDEFC4';
const POINTER = 10;

interface Props {
  message: ChatMessage;
  /** The message drawn just above this one. */
  older: ChatMessage | undefined;
}

/**
 * Days are those of the phone's time zone. Two messages whose time yields no date both give
 * undefined and count as the same day.
 */
const dayOf = ({ time }: ChatMessage) => dateOf(time)?.toDateString();

export const Bubble = memo(function Bubble({ message, older }: Props) {
  const side = message.direction === 'out' ? outgoing : incoming;
  // Without an older message the directions differ already, so `dayOf` is never called with
  // undefined.
  const startsRun = older?.direction !== message.direction || dayOf(older) !== dayOf(message);
  return (
    <View>
      {startsRun && (
        <Text testID="bubble-date" style={[typography.note, styles.date]}>
          {localDateAndTime(dateOf(message.time))}
        </Text>
      )}
      <View testID="bubble" style={[styles.bubble, side.bubble]}>
        <View style={[styles.pointer, side.pointer]} />
        <Text selectable style={typography.body}>
          {message.text}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  date: { marginTop: space.m, fontSize: 12, textAlign: 'center' },
  bubble: {
    maxWidth: '66%',
    marginTop: space.xs,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    borderWidth: 1,
    borderRadius: radius.control,
  },
  pointer: {
    position: 'absolute',
    top: 13,
    width: POINTER,
    height: POINTER,
    transform: [{ rotate: '45deg' }],
  },
});

const outgoing = StyleSheet.create({
  bubble: { alignSelf: 'flex-end', borderColor: GREEN, backgroundColor: GREEN },
  pointer: { right: -6, backgroundColor: GREEN },
});

/**
 * Turned by 45 degrees, the square's bottom left corner points left, so its left and bottom
 * borders carry on the outline.
 */
const incoming = StyleSheet.create({
  bubble: { alignSelf: 'flex-start', borderColor: colors.line, backgroundColor: colors.surface },
  pointer: {
    left: -6,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
});
