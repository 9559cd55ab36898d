import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { themeTokens } from '../themeTokens';
import { Divider } from './Divider';
import { FooterButton } from './FooterButton';
import { TransHeaderBox } from './TransHeaderBox';

export interface TransDetails {
  amount?: unknown;
  merchantAddress?: unknown;
  date?: unknown;
}

export interface FooterButtonData {
  text?: string;
  action?: () => void;
  disabled?: boolean;
  disabledText?: string;
}

export interface TransContainerProps {
  /** The transaction shown in the box; no box without it. */
  transDetails?: TransDetails | null;
  boxBackgroundColor?: string;
  dividerBackgroundColor?: string;
  /** Drawn below the box. */
  content?: () => ReactNode;
  /** Drawn after everything else, outside the page's margins. */
  outerContent?: () => ReactNode;
  footerButtonData?: FooterButtonData | null;
  /** Callers pass their whole screen state along; other fields are not read. */
  [screenState: string]: unknown;
}

/** The frame of the claim pages: the transaction in a box, the page's content, and an action at the bottom. */
export function TransContainer({
  transDetails,
  boxBackgroundColor,
  dividerBackgroundColor,
  content,
  outerContent,
  footerButtonData,
}: TransContainerProps) {
  const footer =
    footerButtonData &&
    typeof footerButtonData.text === 'string' &&
    footerButtonData.text !== '' &&
    typeof footerButtonData.action === 'function'
      ? footerButtonData
      : undefined;
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        {transDetails ? (
          <>
            {/* The box fixes its texts when drawn, so a new transaction draws a new box. */}
            <TransHeaderBox
              key={`${String(transDetails.amount)}|${String(transDetails.merchantAddress)}|${String(transDetails.date)}|${boxBackgroundColor ?? ''}`}
              amount={transDetails.amount}
              address={transDetails.merchantAddress}
              date={transDetails.date}
              backgroundColor={boxBackgroundColor}
            />
            <View style={styles.dividerSpace}>
              <Divider key={dividerBackgroundColor ?? ''} backgroundColor={dividerBackgroundColor} />
            </View>
          </>
        ) : null}
        {content ? <View style={styles.content}>{content()}</View> : null}
        {footer ? (
          <View style={styles.footer}>
            <FooterButton
              text={footer.text}
              onPress={footer.action}
              disabled={footer.disabled === true}
              disabledText={footer.disabledText}
            />
          </View>
        ) : null}
      </View>
      {outerContent ? outerContent() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeTokens.colors.white },
  column: { flex: 1, margin: 16 },
  dividerSpace: { marginTop: 16, marginHorizontal: 8 },
  content: { marginTop: 16 },
  footer: { marginTop: 'auto' },
});
