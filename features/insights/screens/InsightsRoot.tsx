/*
 * Draws both scores and their factor lists from the insights slice, and lets the user open up the
 * credit score with a grant. Records are not drawn straight from the slice: each slice change is
 * folded into local copies, which keep what they had when a record arrives empty, while loading,
 * error and grant status are read from the slice itself. Mounting dispatches GET_INSIGHTS, and
 * accepting the banner dispatches POST_INSIGHTS, whose status is cleared on success or held in a
 * dialog until closed. Score presses and the scrollToTop route parameter move one section list,
 * where index 0 is the Tallyrise section and 1 the credit score section.
 */
import type { RouteScreenProps } from '@/core/routeParams';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type SectionListData,
} from 'react-native';
import { useStore } from 'react-redux';
import { ActionTypes } from '@/core/ActionTypes';
import { freshStatusRecord, type StoreState } from '@/core/reducers';
import { useAppDispatch, useAppSelector, useChangeEffect } from '@/core/storeHooks';
import { appState } from '@/platform/appState';
import { deviceInfo } from '@/platform/deviceInfo';
import { ErrorModal } from '@/ui/controls/ErrorModal';
import { fontFaces } from '@/ui/fonts';
import { FooterButton } from '@/ui/pageKit/FooterButton';
import { uiStrings } from '@/ui/uiStrings';
import { CreditScoreBanner } from '../components/CreditScoreBanner';
import { HowItWorksModal } from '../components/HowItWorksModal';
import { FactorCard } from '../components/FactorCard';
import { InsightsSectionFooter, SECTION_TITLES } from '../components/InsightsSectionFooter';
import type { CreditScore, ScoreFactor, TallyriseScore } from '../records/insightsRecords';
import { ScoreRow } from '../components/ScoreRow';
import { insightsImages } from './insightsImages';

type Props = RouteScreenProps<'INSIGHTS'>;
type InsightsSlice = StoreState['insights'];
type FactorSection = SectionListData<ScoreFactor, { readonly title: string }>;

const ACTIVE_TAB_COLOR = '#0093c0';
const texts = uiStrings.insights;

// Shown when the grant is true and the credit factor list is empty: the card draws the heading.
const PLACEHOLDER_FACTOR: ScoreFactor = Object.freeze({ importance: null });

/**
 * A record without keys counts as not loaded, so it cannot replace a copy the screen already
 * holds.
 */
const isPresent = (record: object): boolean => Object.keys(record).length > 0;
/**
 * A compile-time cast only: the entries are not checked here, so the cards receive whatever the
 * store holds.
 */
const asFactors = (list: readonly unknown[]): readonly ScoreFactor[] => list as readonly ScoreFactor[];

/**
 * What the screen draws, held apart from the slice. The grant is a field of its own because
 * "Later" sets it to false without touching creditScore.accessGranted.
 */
interface Copies {
  readonly tallyRise: TallyriseScore;
  readonly creditScore: CreditScore;
  readonly tallyRiseFactors: readonly ScoreFactor[];
  readonly creditScoreFactors: readonly ScoreFactor[];
  /** The grant state: true, false, or absent while no credit score says. */
  readonly showCreditScore: unknown;
}

/**
 * Merges the slice into the previous copies, or into blank ones on the first call. For example,
 * with a credit score held and a slice of tallyRise { score: 80 } and creditScore {}, the
 * Tallyrise part is replaced and the credit part with its grant stays.
 */
function copiesOf(slice: InsightsSlice, previous?: Copies): Copies {
  let next: Copies = previous ?? {
    tallyRise: {},
    creditScore: {},
    tallyRiseFactors: [],
    creditScoreFactors: [],
    showCreditScore: undefined,
  };
  if (isPresent(slice.tallyRise)) {
    // A factor list travels with its record: an empty list beside a present record clears the old
    // factors, while a list beside an empty record is ignored.
    next = { ...next, tallyRise: slice.tallyRise, tallyRiseFactors: asFactors(slice.tallyRiseFactors) };
  }
  if (isPresent(slice.creditScore)) {
    const creditScore: CreditScore = slice.creditScore;
    next = {
      ...next,
      creditScore,
      creditScoreFactors: asFactors(slice.creditScoreFactors),
      showCreditScore: creditScore.accessGranted,
    };
  }
  // With both records empty this is the previous object itself, so the state setter sees no
  // change.
  return next;
}

/** Where the first row of a section comes to rest, as a fraction of the list's height. */
export function sectionViewPosition(platform: 'ios' | 'android', windowHeight: number): number {
  // The fraction applies to the height the row leaves free: in a list 600 high, a row of 100 rests
  // 0.162 × 500 = 81 below the top.
  if (platform === 'android') return 0.162;
  // An exact match, not a threshold: 812 gives 0.1, while 811 and 844 both give 0.12.
  return windowHeight === 812 ? 0.1 : 0.12;
}

/** The insights tab: both scores, their factors, and the permission to show the credit score. */
export function InsightsRoot({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const slice = useAppSelector((state) => state.insights);
  const { height: windowHeight } = useWindowDimensions();

  // The initializer runs on the first draw only, so a slice that is already loaded shows at once
  // instead of after an update.
  const [copies, setCopies] = useState<Copies>(() => copiesOf(slice));
  const [showBanner, setShowBanner] = useState(false);
  const [showModal, setShowModal] = useState(false);

  // Every update of the slice takes the stored records again (and with them the stored grant).
  useChangeEffect(slice, (current) => {
    setCopies((previous) => copiesOf(current, previous));
  });

  // Matches the two early returns below: the list is mounted only when this is true.
  const listShown = slice.dataLoaded && !slice.error;
  const list = useRef<SectionList<ScoreFactor, { readonly title: string }>>(null);

  // Reads the store at the moment of the press, not the value of the last draw, so a grant marked
  // pending since then is already seen.
  const grantPending = () => store.getState().insights.postInsightsPending;

  const scrollToSection = (sectionIndex = 0) => {
    if (!listShown || !list.current) return;
    try {
      list.current.scrollToLocation({
        sectionIndex,
        itemIndex: 0,
        animated: true,
        viewPosition: sectionViewPosition(deviceInfo.platform(), windowHeight),
      });
    } catch {
      // A section without rows, or a row not drawn yet, has nowhere to scroll to.
    }
  };
  // Keeps the scroll function of the latest draw. The callback given to navigation is set once,
  // and without this ref it would hold the first draw's listShown, which is false if the data had
  // not loaded yet.
  const scrollToSectionRef = useRef(scrollToSection);
  // No dependency list on purpose: it has to run after each draw to keep the ref current.
  useEffect(() => {
    scrollToSectionRef.current = scrollToSection;
  });

  // The tab bar calls this when the Insights tab is pressed; it is in place before the first draw.
  useLayoutEffect(() => {
    navigation.setParams({
      scrollToTop: () => {
        scrollToSectionRef.current(0);
      },
    });
  }, [navigation]);

  useEffect(() => {
    const remove = appState.addChangeListener((next) => {
      if (next === 'inactive' || next === 'background') setShowModal(false);
    });
    // The action carries no navigation handle, so getInsights reports a signed-out read as
    // INSIGHTS_ERROR instead of returning silently.
    dispatch({ type: ActionTypes.GET_INSIGHTS });
    return remove;
  }, [dispatch]);

  // A refused grant is shown in the error dialog; an accepted one needs no word.
  const status = slice.postInsightsStatus;
  const clearStatus = () => {
    dispatch({ type: ActionTypes.SET_POST_INSIGHTS_STATUS, data: freshStatusRecord() });
  };
  // Only success is cleared here. A refusal has to stay in the store, because the dialog is drawn
  // from it and clears it on closing.
  useChangeEffect(status, (current) => {
    if (current.success === true) clearStatus();
  });

  // Strictly true: false and absent both count as not granted here, though the score row and the
  // footers receive the raw value and can tell them apart.
  const granted = copies.showCreditScore === true;
  // Also handed to the section footers as onGrant, where it opens the banner and sends nothing
  // yet.
  const openBanner = () => {
    if (copies.showCreditScore === true || grantPending()) return;
    setShowBanner(true);
  };
  const onCreditScorePress = () => {
    if (granted) scrollToSection(1);
    else openBanner();
  };
  // A local refusal: nothing is dispatched, and the next slice update that holds a credit score
  // puts the stored grant back.
  const onLater = () => {
    setShowBanner(false);
    setCopies((previous) => ({ ...previous, showCreditScore: false }));
  };
  // The banner closes in either case. Pending is checked again because a grant may have started
  // while the banner was open.
  const onGrant = () => {
    setShowBanner(false);
    if (grantPending()) return;
    dispatch({ type: ActionTypes.POST_INSIGHTS });
  };

  // Built before the early returns so that the loading, error and list views can each show it. An
  // empty message, which the worker stores when a refusal has no text, falls back to the default.
  const errorDialog =
    status.error === true ? (
      <ErrorModal
        errorMessage={
          status.errorMessage !== undefined && status.errorMessage !== ''
            ? status.errorMessage
            : texts.grantFailed
        }
        onClose={clearStatus}
      />
    ) : null;

  // Tested before the error, so the error view appears only once dataLoaded is true as well.
  if (!slice.dataLoaded) {
    return (
      <View style={styles.centred} testID="insights-loading">
        <ActivityIndicator size="large" color={ACTIVE_TAB_COLOR} />
        {errorDialog}
      </View>
    );
  }

  // The copies live in this component's state, so they outlast this view and are there when the
  // list returns.
  if (slice.error) {
    return (
      <View style={styles.page}>
        <View style={styles.errorView} testID="insights-error">
          <Image source={insightsImages.noTransactions} />
          <Text style={styles.errorText}>{uiStrings.apiError.apiErrorText}</Text>
          {/* The tab has no pull: without this a failed read would wait for home's next summary. */}
          <FooterButton
            text={uiStrings.errorMessages.retry}
            onPress={() => {
              dispatch({ type: ActionTypes.GET_INSIGHTS });
            }}
            style={styles.retry}
          />
        </View>
        {errorDialog}
      </View>
    );
  }

  // Without a grant there are no rows, with a grant and three factors there are three, and with a
  // grant and none there is the single placeholder, so a card is still drawn.
  const creditRows: readonly ScoreFactor[] = granted
    ? copies.creditScoreFactors.length > 0
      ? copies.creditScoreFactors
      : [PLACEHOLDER_FACTOR]
    : [];
  // Both sections stay in the list even when empty, which keeps index 1 on the credit score for
  // scrollToSection and lets its footer be drawn without a grant. The titles also decide which
  // header and card a section gets.
  const sections: FactorSection[] = [
    { title: SECTION_TITLES.tallyRise, data: copies.tallyRiseFactors },
    { title: SECTION_TITLES.creditScore, data: creditRows },
  ];

  return (
    <View style={styles.page}>
      {showBanner ? <CreditScoreBanner onLater={onLater} onGrant={onGrant} /> : null}
      <ScoreRow
        tallyRiseScore={copies.tallyRise.score}
        creditScore={copies.creditScore.score}
        accessGranted={copies.showCreditScore}
        onTallyRisePress={() => {
          scrollToSection(0);
        }}
        onCreditScorePress={onCreditScorePress}
      />
      <SectionList
        ref={list}
        testID="insights-list"
        style={styles.list}
        sections={sections}
        showsVerticalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={Separator}
        onScrollToIndexFailed={ignoreScrollFailure}
        renderSectionHeader={({ section }) =>
          section.title === SECTION_TITLES.tallyRise ? (
            <View style={[styles.sectionHeader, styles.headerRow]}>
              <Text style={styles.headerText}>{`${texts.masterCard} `}</Text>
              <Pressable
                onPress={() => {
                  setShowModal(true);
                }}
              >
                <Text style={styles.headerLink}>{`${texts.howDoesThisWork} `}</Text>
              </Pressable>
            </View>
          ) : granted ? (
            <View style={styles.sectionHeader}>
              <Text style={styles.headerText}>{`${texts.creditFactor} `}</Text>
            </View>
          ) : null
        }
        renderItem={({ item, index, section }) =>
          section.title === SECTION_TITLES.tallyRise ? (
            <FactorCard
              item={item}
              index={index}
              isMasterCardFactor
              data={copies.tallyRiseFactors}
              navigation={navigation}
              header={copies.tallyRise.title}
              desc={copies.tallyRise.description}
            />
          ) : (
            <FactorCard
              item={item}
              index={index}
              isMasterCardFactor={false}
              header={copies.creditScore.title}
              desc={copies.creditScore.description}
              dateUpdated={copies.creditScore.dateUpdated}
            />
          )
        }
        renderSectionFooter={({ section }) => (
          <InsightsSectionFooter
            section={section}
            navigation={navigation}
            showCreditScore={copies.showCreditScore}
            onGrant={openBanner}
          />
        )}
      />
      {showModal ? (
        <HowItWorksModal
          onClose={() => {
            setShowModal(false);
          }}
        />
      ) : null}
      {errorDialog}
    </View>
  );
}

/**
 * Defined at module level so its identity is the same on each draw; an inline component would be
 * remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * With a handler present, the list reports an unmeasured row here instead of throwing.
 */
function ignoreScrollFailure(): void {
  // A row that is not laid out yet cannot be scrolled to; the press then does nothing.
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  errorView: { minHeight: 400, marginTop: 70, alignItems: 'center', justifyContent: 'center' },
  errorText: { ...fontFaces.TextRegular, fontSize: 14, color: '#29c4f3', textAlign: 'center', marginTop: 12 },
  retry: { marginTop: 24, width: 184, height: 40, alignSelf: 'center' },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: '#d3d3d3', marginLeft: 16 },
  sectionHeader: { height: 26, backgroundColor: '#f2f2f2', justifyContent: 'center', paddingHorizontal: 15 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { ...fontFaces.TextSemiBold, fontSize: 12, color: '#59595B' },
  headerLink: { ...fontFaces.TextRegular, fontSize: 10, color: '#2b67f5' },
});
