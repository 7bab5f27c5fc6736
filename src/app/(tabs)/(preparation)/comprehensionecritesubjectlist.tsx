export { ComprehensionEcriteSubjectList as default } from '@/features/comprehension/ComprehensionEcriteSubjectList';
