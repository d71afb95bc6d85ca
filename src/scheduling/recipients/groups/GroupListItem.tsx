/*
 * Draws one group as a card that serves two kinds of list. In a list to choose from it is a radio
 * row with a tick and a button that opens the members; with `canModify` it is a plain button with
 * a delete button beside it. The choice itself belongs to the parent, and only the visibility of
 * the members dialog is kept here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { confirm } from '../../../shell/alerts';
import {
  AppImages,
  colors,
  IconButton,
  layout,
  space,
  TOUCH_SIZE,
  Touchable,
  typography,
} from '../../../shell/controls';
import { translate } from '../../../texts/translate';
import type { ContactGroup } from '../recipientRecords';
import { GroupMembersModal } from './GroupMembersModal';

interface Props {
  group: ContactGroup;
  /** A row to change or delete, in place of one to choose. */
  canModify?: boolean;
  /**
   * Has an effect only in a row to choose; with `canModify` neither the tick nor the checked state
   * is given.
   */
  isSelected?: boolean;
  /**
   * Called for a press on the row in both kinds of list, so the parent decides whether that means
   * choosing or editing.
   */
  onGroupSelected: () => void;
  /**
   * Called once the user has confirmed. Without it the delete button does not even ask.
   */
  onDeleteGroup?: (group: ContactGroup) => void;
}

export function GroupListItem(props: Props) {
  const { group, canModify = false, isSelected = false, onGroupSelected, onDeleteGroup } = props;
  const [showMembers, setShowMembers] = useState(false);

  return (
    <View style={[layout.card, styles.frame]}>
      {!canModify && (
        <IconButton
          source={AppImages.more}
          size={20}
          label={`${translate('grpMembers')}: ${group.groupName}`}
          onPress={() => setShowMembers(true)}
        />
      )}
      <Touchable
        role={canModify ? 'button' : 'radio'}
        aria-checked={canModify ? undefined : isSelected}
        onPress={onGroupSelected}
        style={[layout.row, styles.row, canModify && styles.inset]}
      >
        <Text numberOfLines={2} style={[typography.heading, layout.fill]}>
          {group.groupName}
        </Text>
        <Text style={typography.note}>{`${group.contacts.length} ${translate('people')}`}</Text>
        {!canModify && (
          <Text aria-hidden style={[styles.tick, isSelected && styles.shownTick]}>
            ✓
          </Text>
        )}
      </Touchable>
      {canModify && (
        <IconButton
          source={AppImages.delete}
          size={20}
          label={`Delete ${group.groupName}`}
          onPress={() => onDeleteGroup && confirm('deleteGroup', () => onDeleteGroup(group))}
        />
      )}
      <GroupMembersModal
        showMembers={showMembers}
        setShowMembers={setShowMembers}
        contacts={group.contacts}
      />
    </View>
  );
}

/**
 * The tick of an unselected row is drawn in the surface colour instead of being left out, so the
 * name and the count keep their places when the choice moves.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.xs,
    borderColor: colors.header,
  },
  row: { flex: 1, minHeight: TOUCH_SIZE + space.s },
  inset: { paddingLeft: space.m },
  tick: { marginRight: space.m, fontSize: 20, fontWeight: '700', color: colors.surface },
  shownTick: { color: colors.header },
});
