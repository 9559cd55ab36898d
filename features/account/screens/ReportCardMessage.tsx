/*
 * Shows a fixed confirmation and the address held in the stored account summary, built by the same
 * helper as on the order page, with one button back to the account. It reads no order status:
 * arriving on this route is what stands for success.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NAVIGATION } from '@/core/routes';
import { resetNavigation } from '@/core/screenNavigation';
import { useAppSelector } from '@/core/storeHooks';
import { SecondaryButton } from '@/ui/controls/SecondaryButton';
import { WrapperIntro } from '@/ui/controls/WrapperIntro';
import { themeTokens } from '@/ui/themeTokens';
import { uiStrings } from '@/ui/uiStrings';
import type { AccountSummary } from '@/core/records/AccountSummary';
import { accountImages } from '../accountImages';
import { MailingAddressBox } from '../components/MailingAddressBox';
import { ReportParagraph } from '../components/ReportParagraph';
import { mailingAddress } from './ReportCard';

type Props = RouteScreenProps<'REPORT_CARD_MESSAGE'>;

/**
 * The order page reads the same group of strings, so renaming a key here affects both screens.
 */
const texts = uiStrings.reportCardScreen;

/** Confirms the replacement card order and leads back to the account tab. */
export function ReportCardMessage({ navigation }: Props) {
  // An accepted report is followed by a summary read, so the address shown can still change while
  // this page is open.
  const summary = useAppSelector((state) => state.home.accountSummary) as AccountSummary | undefined;
  // `present` is not consulted here, so without a summary the box receives two empty strings.
  const address = mailingAddress(summary);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <WrapperIntro
          imageSrc={accountImages.envelope}
          description={texts.success}
          description2={texts.cardOnTheWay}
        />
        <MailingAddressBox address1={address.address1} address2={address.address2} />
        <ReportParagraph text={texts.cardSentDesc} />
        <View style={styles.spacer} />
        <SecondaryButton
          text={texts.returnToAccount}
          onPress={() => {
            resetNavigation(navigation, NAVIGATION.ACCOUNT);
          }}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeTokens.colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  spacer: { flexGrow: 1, minHeight: 24 },
});
