/*
 * Lays out the loaded questions as a tab strip over a pager, both driven by one shared tab
 * controller. The category set becomes an array, so a category's position serves as its tab index
 * in the strip, the pager and the test ids. Each page picks its own questions from the full entry
 * list and draws them as expandable panels.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBarView } from '@/widgets/controls/TabBarView';
import { TabController } from '@/widgets/controls/TabController';
import { ExpandableNotifier } from '@/widgets/expandable/ExpandableNotifier';
import { ExpandablePanel } from '@/widgets/expandable/ExpandablePanel';
import { ExpandableTheme } from '@/widgets/expandable/ExpandableTheme';
import {
  ExpandablePanelHeaderAlignment,
  ExpandableThemeData,
  insetsAll,
} from '@/widgets/expandable/ExpandableThemeData';
import { ScrollIntoViewScrollView } from '@/widgets/expandable/ScrollIntoView';
import { ScrollOnExpand } from '@/widgets/expandable/ScrollOnExpand';

import { questionsOf } from '../bloc/faqCategories';
import type { Faq } from '../data/Faq';
import { FaqAnswerCard } from './FaqAnswerCard';
import { FaqQuestionCard } from './FaqQuestionCard';
import { FaqTabStrip } from './FaqTabStrip';

/**
 * Built once for the module, so all panels share the same object across renders.
 */
const panelTheme = new ExpandableThemeData({
  headerAlignment: ExpandablePanelHeaderAlignment.center,
  showIcon: true,
  iconInsets: insetsAll(0),
  tapAreaRadius: 24,
});

/**
 * One tab's page. Panels are keyed by position, so an open panel belongs to its place in the list,
 * not to a particular question.
 */
function QuestionList({
  faqList,
  category,
  tab,
}: {
  faqList: readonly Faq[];
  category: string;
  tab: number;
}) {
  // Entries of the same title are joined in list order: with titles A, B, A, the tab A shows the
  // questions of the first entry and then the third, numbered on without a break.
  const questions = questionsOf(faqList, category);
  // A category without questions leaves its page blank, while its tab stays in the strip.
  if (questions.length === 0) return null;
  return (
    <ScrollIntoViewScrollView
      testID={`faq-list-${tab}`}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    >
      {questions.map((question, i) => (
        <View key={i} style={styles.panel}>
          <ExpandableNotifier>
            <ScrollOnExpand scrollWhenExpanding scrollWhenCollapsing={false}>
              <ExpandableTheme data={panelTheme}>
                <ExpandablePanel
                  testID={`faq-question-${tab}-${i}`}
                  accessibilityLabel={question.question ?? `Klausimas ${i + 1}`}
                  header={<FaqQuestionCard question={question} />}
                  collapsedBody={null}
                  expandedBody={
                    <FaqAnswerCard question={question} testID={`faq-answer-${tab}-${i}`} />
                  }
                />
              </ExpandableTheme>
            </ScrollOnExpand>
          </ExpandableNotifier>
        </View>
      ))}
    </ScrollIntoViewScrollView>
  );
}

export interface FaqBodyProps {
  /**
   * The labels must come from the titles in `faqList`, as a page finds its entries by comparing
   * the two exactly.
   */
  categories: ReadonlySet<string>;
  faqList: readonly Faq[];
}

/** The loaded questions: the category strip over one page of panels per category. */
export function FaqBody({ categories, faqList }: FaqBodyProps) {
  // A set keeps insertion order, so the array has the tabs in the order the state gives them.
  const tabs = useMemo(() => [...categories], [categories]);
  // Made anew only when the number of tabs changes; a new set of equal size keeps the controller
  // and its selection. The strip is keyed by the same number, so its ends and measured offsets
  // start over together with the controller.
  const controller = useMemo(() => new TabController(tabs.length), [tabs.length]);
  return (
    <View style={styles.body} testID="faq-body">
      <FaqTabStrip key={tabs.length} controller={controller} tabs={tabs} />
      <View style={styles.gap16} />
      <TabBarView
        controller={controller}
        testID="faq-pages"
        pages={tabs.map((category, tab) => (
          <QuestionList key={tab} faqList={faqList} category={category} tab={tab} />
        ))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  gap16: { height: 16 },
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  panel: { marginBottom: 16 },
});
