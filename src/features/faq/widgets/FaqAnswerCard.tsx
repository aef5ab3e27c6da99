/*
 * Draws the answer of one question as HTML in a rounded box. A null answer becomes the empty text,
 * so the box is still drawn. The HTML view's test id extends the box's, as in
 * `faq-answer-2-0-html`.
 */
import { StyleSheet, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { softShadow } from '@/utils/shadows';
import { AppHtml } from '@/widgets/html/AppHtml';

import type { Questions } from '../data/Questions';

/** The answer of an open panel, as HTML in a grey box. */
export function FaqAnswerCard({ question, testID }: { question: Questions; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <AppHtml html={question.answer ?? ''} testID={`${testID}-html`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    padding: 16,
    borderRadius: 24,
    backgroundColor: ColorConsts.lightShadow,
    boxShadow: softShadow(),
  },
});
