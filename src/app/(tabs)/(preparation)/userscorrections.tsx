export { UserSubjectCorrectionHistory as default } from '@/features/expression/UserSubjectCorrectionHistory';
