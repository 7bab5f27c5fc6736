export { ResultsScreen as default } from '@/features/exam/ResultsScreen';
