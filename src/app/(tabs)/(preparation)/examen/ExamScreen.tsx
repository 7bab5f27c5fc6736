export { ExamScreen as default } from '@/features/exam/ExamScreen';
