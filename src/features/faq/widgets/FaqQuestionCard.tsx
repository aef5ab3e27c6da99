import { Text } from 'react-native';

import { FontConsts } from '@/constants/FontConsts';

import type { Questions } from '../data/Questions';

/** The question of a panel, over the row's full width. */
export function FaqQuestionCard({ question }: { question: Questions }) {
  return <Text style={FontConsts.bodyMBold}>{question.question ?? ''}</Text>;
}
