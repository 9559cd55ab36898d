/*
 * Draws one titled list of account rows and owns the dialog that a contact row opens. On each
 * render `accountMenuRow` sorts an item into one of three kinds, and a press then opens the
 * dialog, reports a new switch state to the caller, or runs the item's own callback. The section
 * keeps no switch state: it passes `switchState` down and hands changes up, so the caller answers
 * with new items. A support call goes from the dialog's button through a ref to an effect that
 * runs once the dialog is closed.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { callToSupportCenter } from '@/core/screenNavigation';
import { accountMenuRow, type AccountMenuItem, type SwitchRowId } from './AccountMenuItem';
import { ContactUsModal } from './contactUsModal';
import { ToggleSwitch } from './controls/ToggleSwitch';
import { fontFaces } from './fonts';
import { typographyStyles } from './styles';
import { themeTokens } from './themeTokens';

export type { AccountMenuItem } from './AccountMenuItem';

/* eslint-disable @typescript-eslint/no-require-imports */
const chevron = require('@/assets/images/accountsettings/stroke1Copy74.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

export interface AccountMenuSectionData {
  name: string;
  items: readonly AccountMenuItem[];
  /** Given by the account tab; the section shows every row it is given. */
  menuItemsHidden?: boolean;
}

export interface AccountMenuSectionProps {
  data: AccountMenuSectionData;
  /** Called by every switch row with the new state and the row's id. */
  toggleSwitch: (newState: boolean, rowId: SwitchRowId) => void;
}

/** One titled list of account menu rows: contact, switch and navigation rows. */
export function AccountMenuSection({ data, toggleSwitch }: AccountMenuSectionProps) {
  // One flag for the whole section: whichever contact row is pressed, the same single dialog
  // opens.
  const [contactOpen, setContactOpen] = useState(false);
  // Set by the call button: the dialler is asked for once the closed dialog has left the screen.
  const callPending = useRef(false);

  // Runs after mount and after each change of `contactOpen`. On mount both flags are false, so it
  // returns; while the dialog opens, the first test stops it. Closing with the call button arrives
  // here with `contactOpen` false and `callPending` true, and by then React has committed the
  // render without the dialog.
  useEffect(() => {
    if (contactOpen || !callPending.current) return;
    // Cleared before the call, or a later open and plain close of the dialog would dial again.
    callPending.current = false;
    void callToSupportCenter();
  }, [contactOpen]);

  return (
    <View style={styles.section}>
      <Text style={styles.title}>{data.name}</Text>
      <View style={styles.titleLine} />
      {data.items.map((item, index) => (
        <MenuRow
          // Labels are unique within a section; the index keeps a repeated one apart.
          key={`${item.key}-${String(index)}`}
          item={item}
          toggleSwitch={toggleSwitch}
          openContact={() => {
            setContactOpen(true);
          }}
        />
      ))}
      {contactOpen ? (
        <ContactUsModal
          isModalOpen
          closeAction={() => {
            // `callPending` stays false on this path, so the effect sees the close and makes no
            // call.
            setContactOpen(false);
          }}
          callUsAction={() => {
            // Writing a ref renders nothing by itself; the state change that follows is what
            // brings the effect round to read it.
            callPending.current = true;
            setContactOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

interface MenuRowProps {
  item: AccountMenuItem;
  /**
   * Looked up from the section's props, so the two signatures cannot drift apart.
   */
  toggleSwitch: AccountMenuSectionProps['toggleSwitch'];
  openContact: () => void;
}

function MenuRow({ item, toggleSwitch, openContact }: MenuRowProps) {
  // The switch kind carries its id narrowed to `SwitchRowId`, while `item.id` is any string; the
  // switch branch below therefore uses `row.id`.
  const row = accountMenuRow(item);
  const content = <RowContent item={item} />;

  if (row.kind === 'contact') {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={openContact}>
        {content}
      </TouchableOpacity>
    );
  }

  // Only the switch itself responds here: the row is a plain `View`, so a press on the label does
  // nothing, and the item's `callback` is not used.
  if (row.kind === 'switch') {
    return (
      <View style={styles.row}>
        {content}
        <View style={styles.right}>
          <ToggleSwitch
            testID={`menu-switch-${row.id}`}
            switchState={item.switchState === true}
            alertID={row.id}
            toggleSwitch={(newState) => {
              toggleSwitch(newState, row.id);
            }}
          />
        </View>
      </View>
    );
  }

  const { route, routeParams, callback, optionalValue } = item;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: route === undefined }}
      disabled={route === undefined}
      style={styles.row}
      onPress={() => {
        // The test also narrows `route` for the type checker. A row with a route but no callback
        // can be pressed without effect.
        if (route !== undefined) callback?.(route, routeParams ?? {});
      }}
    >
      {content}
      <View style={styles.right}>
        {optionalValue !== undefined ? (
          <Text style={[typographyStyles.p2, typographyStyles.descColor]}>{optionalValue}</Text>
        ) : (
          <Image source={chevron} resizeMode="contain" style={styles.chevron} testID="menu-chevron" />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The left part shared by the three row kinds. Its texts take the free width, which pushes a
 * switch, value or chevron to the right edge. An empty `desc` counts as none, so no blank second
 * line adds height.
 */
function RowContent({ item }: { item: AccountMenuItem }) {
  return (
    <>
      <Image source={item.imgSrc} resizeMode="contain" style={styles.icon} />
      <View style={styles.texts}>
        <Text style={[typographyStyles.p2, typographyStyles.headerColor]}>{item.key}</Text>
        {item.desc !== undefined && item.desc !== '' ? (
          <Text style={[typographyStyles.p1, typographyStyles.descColor]}>{item.desc}</Text>
        ) : null}
      </View>
    </>
  );
}

const { colors } = themeTokens;

/**
 * The title's left margin of 15 lines it up with the icons; labels start at 15 + 34 + 11 = 60. In
 * `title` the spread order matters: a later spread wins where two set the same property.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', backgroundColor: colors.white },
  title: {
    ...typographyStyles.p3,
    ...typographyStyles.headerColor,
    ...fontFaces.RegularHeading,
    marginTop: 18,
    marginLeft: 15,
    marginBottom: 8,
  },
  titleLine: { height: 1, alignSelf: 'stretch', backgroundColor: colors.aquaBlue },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  icon: { width: 34, height: 34, marginLeft: 15 },
  texts: { flex: 1, marginLeft: 11, justifyContent: 'center' },
  right: { marginRight: 15, marginLeft: 8, alignItems: 'flex-end', justifyContent: 'center' },
  chevron: { width: 14, height: 14 },
});
