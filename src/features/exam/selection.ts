// The exercises the selection offers and the look of their last-score badges.
import type { ExamScoreEntry } from '@/services/ExamScoreStore';
import { taskDefinitions, type ExamType } from '@/utils/examTasks';

import { text } from './report';

export interface ExamCard {
  type: ExamType;
  /** an emoji, or none for the card drawn with the clipboard icon */
  icon?: string;
  title: string;
  description: string;
  duration: string;
  extra: string;
}

const taskCard = (type: 'task1' | 'task2' | 'task3'): ExamCard => {
  const task = taskDefinitions[type];
  return {
    type,
    icon: task.icon,
    title: task.title,
    description: task.instructions,
    duration: `${task.duration} minutes`,
    extra: task.expectedWords,
  };
};

export const examCards: ExamCard[] = [
  {
    type: 'complete',
    title: 'Examen complet',
    description:
      "Simulez l'examen complet avec les trois tâches d'expression écrite, comme dans les conditions réelles du TCF Canada.",
    duration: '60 minutes',
    extra: '3 tâches',
  },
  taskCard('task1'),
  taskCard('task2'),
  taskCard('task3'),
];

/** The order in which the badges are read. */
export const badgeReadOrder: ExamType[] = ['task1', 'task2', 'task3', 'complete'];

const levelColors: Record<string, string> = {
  C2: '#4caf50',
  C1: '#2196f3',
  B2: '#03a9f4',
  B1: '#ffc107',
  A2: '#ff9800',
  A1: '#f44336',
};
const otherLevelColor = '#9e9e9e';

export function getLevelColor(level: unknown): string {
  return typeof level === 'string' && Object.prototype.hasOwnProperty.call(levelColors, level)
    ? levelColors[level]
    : otherLevelColor;
}

export interface ScoreBadge {
  text: string;
  color: string;
}

/** "B2: 12.5/20" on the level's colour, or none for an entry without a score. */
export function scoreBadge(entry: ExamScoreEntry | null | undefined): ScoreBadge | null {
  const score = text(entry?.score);
  if (!entry || score === '') return null;
  return { text: `${text(entry.cecrlLevel)}: ${score}/20`, color: getLevelColor(entry.cecrlLevel) };
}
