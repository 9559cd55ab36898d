/*
 * Draws one switch whose position is the last press if there is one, and the summary's value
 * otherwise. A press is noted in a ref and dispatched; the paperless status then strikes it off,
 * and a new summary or a refusal ends the pressed position.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActionTypes } from '@/core/ActionTypes';
import { readField } from '@/core/readers';
import { DEFAULT_FAILURE_TEXT } from '@/core/requestFailures';
import { useAppDispatch, useAppSelector, useChangeEffect } from '@/core/storeHooks';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { ToggleSwitch } from '@/ui/controls/ToggleSwitch';
import { fontFaces } from '@/ui/fonts';
import { themeTokens } from '@/ui/themeTokens';

type Props = RouteScreenProps<'PAPERLESS_SETUP'>;

const PAPERLESS_STATEMENTS = 'Paperless Statements';

/**
 * One switch for paperless statements. It shows the summary's choice; a press shows at once, and the
 * summary read after the change shows what the server kept. A refused change of this page's own
 * shows its failure.
 */
export function PaperlessSetup(_props: Props) {
  const dispatch = useAppDispatch();
  const summary = useAppSelector((state) => state.home.accountSummary);
  const paperlessStatus = useAppSelector((state) => state.account.paperlessStatus);
  const enrolled = summary?.paperlessEnrollmentStatus === true;
  const [failureText, setFailureText] = useState<string | null>(null);
  // The choices this page sent and has not seen answered.
  const sent = useRef<boolean[]>([]);
  // The position last pressed, shown until the next summary or a refusal.
  const [pressed, setPressed] = useState<boolean | null>(null);

  // Any new summary ends the press, whatever caused the read, because it is the later word on what
  // is kept.
  useChangeEffect(summary, () => {
    setPressed(null);
  });

  useChangeEffect(paperlessStatus, (status) => {
    // Stays undefined for an accepted change, which is how the lines below tell the two outcomes
    // apart.
    const requested = readField(status, 'error') === true ? readField(status, 'requested') : undefined;
    const accepted = readField(status, 'switchState');
    // Needs ?? and not ||, since false is a real answer. A refused switch-off has requested false:
    // with sent [false], answered is false, index 0 is removed and the failure shows.
    const answered = requested ?? accepted;
    const index = sent.current.indexOf(answered as boolean);
    // Not a choice of this page, or a status with no answer in it: nothing is reported.
    if (index < 0) return;
    sent.current.splice(index, 1);
    // An accepted change keeps the pressed position. Dropping it here would flip the switch back
    // to the old summary until the new one arrives.
    if (requested === undefined) return;
    setPressed(null);
    const message = readField(status, 'errorMessage');
    setFailureText(typeof message === 'string' && message !== '' ? message : DEFAULT_FAILURE_TEXT);
  });

  const toggleSwitch = (newState: boolean) => {
    // Noted before the dispatch. Quick presses add one entry each, and each answer removes one.
    sent.current.push(newState);
    setPressed(newState);
    dispatch({ type: ActionTypes.UPDATE_PAPERLESS_STATEMENT, online_only: newState });
  };

  // A pressed false wins over an enrolled summary; only null falls back to it.
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Text style={styles.label}>{PAPERLESS_STATEMENTS}</Text>
        <ToggleSwitch
          testID="paperless-switch"
          switchState={pressed ?? enrolled}
          toggleSwitch={toggleSwitch}
        />
      </View>
      {failureText !== null ? (
        <ErrorModal
          errorMessage={failureText}
          onClose={() => {
            setFailureText(null);
          }}
        />
      ) : null}
    </View>
  );
}

const { colors } = themeTokens;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray3 },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  label: { ...fontFaces.TextSemiBold, fontSize: 16, color: colors.black1 },
});
