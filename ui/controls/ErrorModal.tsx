import { StyleSheet, Text } from 'react-native';
import { fontFaces } from '../fonts';
import { themeTokens } from '../themeTokens';
import { ClosableModal } from './ClosableModal';

export interface ErrorModalProps {
  /** The title; "Error" when absent or empty. */
  errorHeader?: string;
  errorMessage?: string;
  /** Called by the close icon; the caller stops drawing the modal there. */
  onClose?: () => void;
  /** Accepted from callers and not read: the modal shows whenever it is drawn. */
  isOpen?: boolean;
}

/** An error title and message in a closable modal. */
export function ErrorModal({ errorHeader, errorMessage, onClose }: ErrorModalProps) {
  return (
    <ClosableModal toggleReportModal={onClose}>
      <Text style={styles.header}>{` ${errorHeader || 'Error'} `}</Text>
      <Text style={styles.message}>{` ${errorMessage ?? ''} `}</Text>
    </ClosableModal>
  );
}

const styles = StyleSheet.create({
  header: { textAlign: 'center', ...fontFaces.DisplayMedium, fontSize: 22, color: themeTokens.colors.black },
  message: { textAlign: 'center', ...fontFaces.TextRegular, fontSize: 16, lineHeight: 24 },
});
