// The live word counter under the answer: how full its bar is and its colour.
import {
  countWords,
  getWordCountStatus,
  wordRange,
  type TaskCode,
  type WordCountStatus,
} from '@/utils/examTasks';
import { colors, stateColors } from '@/theme';

const counterColors: Record<WordCountStatus, { fill: string; text: string }> = {
  '': { fill: stateColors.enough, text: colors.textGrey },
  warning: { fill: stateColors.caution, text: stateColors.caution },
  danger: { fill: stateColors.poor, text: stateColors.poor },
};

export interface WordCounterState {
  count: number;
  status: WordCountStatus;
  /** the filled share of the bar, 0 to 1: half at the minimum, whole at the maximum */
  share: number;
  fill: string;
  textColor: string;
  label: string;
}

export function barShare(count: number, min: number, max: number): number {
  if (count <= min) return min > 0 ? (count / min) * 0.5 : 0.5;
  if (count <= max) return 0.5 + ((count - min) / (max - min)) * 0.5;
  return 1;
}

export const wordCountLabel = (count: number) => `${count} ${count <= 1 ? 'mot' : 'mots'}`;

export function wordCounterState(task: TaskCode, answer: string): WordCounterState {
  const count = countWords(answer);
  const status = getWordCountStatus(task, count);
  const { min, max } = wordRange(task);
  const look = counterColors[status];
  return {
    count,
    status,
    share: barShare(count, min, max),
    fill: look.fill,
    textColor: look.text,
    label: wordCountLabel(count),
  };
}
