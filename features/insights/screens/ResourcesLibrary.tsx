/*
 * Shows a segmented switch above a list that holds two fixed teasers on one tab and nothing on the
 * others. The selected index is the only state: a tab press writes it, and it picks which of two
 * constant arrays the list draws.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { uiStrings } from '@/ui/uiStrings';
import { ArticleCard, type Article } from '../components/ArticleCard';
import { SegmentedTabs } from '../components/SegmentedTabs';

const texts = uiStrings.iArticles;
/**
 * Tabs count from 0, so this is the middle one and also the tab shown first; 0 and 2 give the
 * empty list.
 */
const ARTICLES_TAB = 1;

/**
 * The title doubles as the list key, so two articles must not share one.
 */
const ARTICLES: readonly Article[] = Object.freeze([
  { headerTitle: texts.howTo, title: texts.creditReport, description: texts.majorCredit },
  { headerTitle: texts.advice, title: texts.error, description: texts.fixIt },
]);
const NONE: readonly Article[] = [];

/** Article teasers under a FAQ / Articles / Videos switch; only the articles have any yet. */
export function ResourcesLibrary() {
  const [selectedIndex, setSelectedIndex] = useState(ARTICLES_TAB);
  return (
    <View style={styles.page}>
      <SegmentedTabs selectedIndex={selectedIndex} onTabPress={setSelectedIndex} />
      <View style={[styles.line, styles.underTabs]} />
      <FlatList
        testID="resources-list"
        data={selectedIndex === ARTICLES_TAB ? ARTICLES : NONE}
        keyExtractor={(item) => item.title}
        ItemSeparatorComponent={Line}
        renderItem={({ item }) => <ArticleCard item={item} />}
      />
    </View>
  );
}

function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  line: { height: 1, backgroundColor: '#d3d3d3', marginLeft: 16 },
  underTabs: { marginTop: 20 },
});
