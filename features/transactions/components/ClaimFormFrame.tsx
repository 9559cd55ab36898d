/*
 * Lays out a claim form in a scroll view and owns one piece of state, the error alert. The footer
 * and the optional middle part both receive the alert's display function; calling it stores a
 * message, and the next render shows the dialog until it is closed.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { TransContainer } from '@/ui/pageKit/TransContainer';
import type { ClaimFormRecord, ClaimFrameRecord, ErrorAlert, FormScrollHandle } from './claimForm';
import { ClaimFormScroll } from './ClaimFormScroll';
import { FormFooterView } from './FormFooterView';
import { FormListView } from './FormListView';

export interface ClaimFormFrameProps extends ClaimFormRecord {
  setScrollViewRef: (handle: FormScrollHandle | null) => void;
}

/**
 * The frame both claim forms share: the transaction at the top, then the reasons, the form's own
 * middle part (the dispute form's), the footer, and the error dialog.
 */
export function ClaimFormFrame({
  setScrollViewRef,
  middle,
  renderMiddle,
  ...form
}: ClaimFormFrameProps & { renderMiddle?: (record: ClaimFrameRecord) => ReactNode }) {
  // The dialog needs both the visible flag and a message, so a closed alert can go without one. An
  // empty string still counts as a message.
  const [alert, setAlert] = useState<{ message?: string; visible: boolean }>({ visible: false });
  const errorAlert: ErrorAlert = {
    ...alert,
    displayErrorAlert: (message) => {
      setAlert({ message, visible: true });
    },
  };
  // middle was taken out of the props by name, so the rest in form no longer holds it and it has
  // to be put back here.
  const record: ClaimFrameRecord = { ...form, middle, errorAlert };
  return (
    <ClaimFormScroll setScrollViewRef={setScrollViewRef}>
      <TransContainer
        transDetails={record.transDetails}
        outerContent={() => (
          <View style={styles.column}>
            <FormListView list={record.list} />
            {renderMiddle ? renderMiddle(record) : null}
            <FormFooterView footer={record.footer} errorAlert={errorAlert} />
          </View>
        )}
      />
      {alert.visible && alert.message !== undefined ? (
        <ErrorModal
          errorMessage={alert.message}
          onClose={() => {
            // Replaces the whole object, so the old message goes together with the flag.
            setAlert({ visible: false });
          }}
        />
      ) : null}
    </ClaimFormScroll>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 16 },
});
