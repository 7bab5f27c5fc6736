export { ComprehensionOraleSubjectList as default } from '@/features/comprehension/ComprehensionOraleSubjectList';
