export { ExamSelectionScreen as default } from '@/features/exam/ExamSelectionScreen';
